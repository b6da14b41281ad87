/** "/acting_reward_view": the agent's commission transfer records in a table of time, type and amount. */
import { observer } from 'mobx-react-lite';
import { scaleFontSize, scaleHeight, scaleWidth } from '@/common/scaling/scaling';
import { translateCode } from '@/core/i18n/translate';
import { usePageController } from '@/core/use_page_controller';
import { toCssColor } from '@/theme/color';
import { useThemeColors } from '@/theme/theme_context';
import { PageHeaderBar } from '@/ui_kit/components/page_header_bar/page_header_bar';
import { SafePage } from '@/ui_kit/components/page_frame/page_frame';
import { PageStateView } from '@/ui_kit/page_state/page_state_view';
import { AgentTableBody, AgentTableRow } from '../components/agent_lists';
import { AgentTransferRecordsController } from '../controllers/transfer_records_controller';
import type { AgentTransferRecord } from '../models';
import { recordAmountText, transferRecordTypeLabel } from './commission_texts';

/**
 * Names both the page header and the table, so the two cannot drift apart.
 */
export const RECORDS_TITLE_CODE = '31046010';
/**
 * In design units: three cells of 230 and the head's side paddings of 30 add up to 750, so
 * widening a cell takes room from the gaps between columns.
 */
const CELL_WIDTH = 230;
const HEADER_HEIGHT = 80;

/**
 * The extra styles are spread last and so win over the defaults. The width is the one thing heads
 * and rows must share to stay aligned, so callers should leave it alone.
 */
const cell = (extra: object = {}) => ({
  width: scaleWidth(CELL_WIDTH),
  textAlign: 'center' as const,
  boxSizing: 'border-box' as const,
  overflowWrap: 'anywhere' as const,
  ...extra,
});

/**
 * Time is shown as received, while type and amount go through the helpers in commission_texts. The
 * three cells must keep the order of the heads in RecordsBody.
 */
function RecordRow({ record }: { record: AgentTransferRecord }) {
  const inner = { padding: `${scaleHeight(20)}px ${scaleWidth(10)}px`, fontSize: scaleFontSize(24), fontWeight: 300 };
  return (
    <AgentTableRow testId="transfer-record">
      <span role="cell" style={cell(inner)}>
        {record.createTime}
      </span>
      <span role="cell" style={cell(inner)}>
        {transferRecordTypeLabel(record.operateType)}
      </span>
      {/* The theme's accent is too light on white in some themes: the amount stands out by weight instead. */}
      <span role="cell" style={cell({ ...inner, fontWeight: 600 })} data-testid="transfer-record-amount">
        {recordAmountText(record.amount)}
      </span>
    </AgentTableRow>
  );
}

/**
 * As an observer it redraws when the controller's records change. The column heads are a child of
 * the scrolling table, so they are sticky and have a background of their own to hide the rows
 * passing under them; rowCount counts the records alone, without that row.
 */
const RecordsBody = observer(function RecordsBody({ c }: { c: AgentTransferRecordsController }) {
  const palette = useThemeColors();
  const { rows, hasMore } = c.records;
  // Two elements are needed because each wants its own display value: the outer flex box centres
  // the label within the fixed height, and the inner one cuts a long translation after two lines.
  const header = (code: string) => (
    <span
      role="columnheader"
      style={cell({
        height: scaleHeight(HEADER_HEIGHT),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: scaleFontSize(28),
        fontWeight: 400,
      })}
    >
      <span style={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
        {translateCode(code)}
      </span>
    </span>
  );
  // Records have no id in use here, and two may share a creation time, so the index completes the
  // key.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <div style={{ height: scaleHeight(30), flexShrink: 0 }} />
      <AgentTableBody
        label={translateCode(RECORDS_TITLE_CODE)}
        rowCount={rows.length}
        hasMore={hasMore}
        onEnd={() => c.loadMoreAtScrollEnd()}
        emptyGap={250}
        testId="transfer-records-list"
      >
        <div
          role="row"
          style={{
            position: 'sticky',
            top: 0,
            zIndex: 1,
            display: 'flex',
            justifyContent: 'space-between',
            padding: `0 ${scaleWidth(30)}px`,
            background: toCssColor(palette.surfaceColors.agentTeamTableBackground),
            color: toCssColor(palette.colorSet.primaryText),
          }}
        >
          {header('31011701')}
          {header('31011702')}
          {header('31011703')}
        </div>
        {rows.map((record, i) => (
          <RecordRow key={`${record.createTime}-${i}`} record={record} />
        ))}
      </AgentTableBody>
    </div>
  );
});

/**
 * The header bar stands outside PageStateView, so the title remains whatever state the records are
 * in. The minHeight of 0 lets the area below shrink under its content's height; otherwise a long
 * list would stretch it past the screen and the page would scroll instead of the table.
 */
export function AgentTransferRecordsPage() {
  const c = usePageController(() => new AgentTransferRecordsController());
  return (
    <SafePage testId="agent-transfer-records">
      {/* One screen high, so that the list scrolls on its own under the header and the table head. */}
      <div style={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
        <PageHeaderBar title={translateCode(RECORDS_TITLE_CODE)} />
        <div style={{ flex: 1, minHeight: 0 }}>
          <PageStateView controller={c}>{() => <RecordsBody c={c} />}</PageStateView>
        </div>
      </div>
    </SafePage>
  );
}
