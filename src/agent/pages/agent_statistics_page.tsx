/**
 * The DATA tab of the agent home: a period (two days from the calendar, or a quick range) and the
 * team's nine figures for it. Picking or clearing days loads nothing; the search button and the
 * quick ranges do.
 */
import { observer } from 'mobx-react-lite';
import { scaleFontSize, scaleHeight, scaleUniform, scaleWidth } from '@/common/scaling/scaling';
import { translateCode } from '@/core/i18n/translate';
import { usePageController } from '@/core/use_page_controller';
import { toCssColor } from '@/theme/color';
import { useThemeColors } from '@/theme/theme_context';
import { PageStateView } from '@/ui_kit/page_state/page_state_view';
import { showDateRangeSheet } from '@/ui_kit/sheets/date_range_sheet';
import { AgentSearchButton, PictureButtonLabel } from '../components/agent_frames';
import { AgentTabButton } from '../components/agent_lists';
import { AgentStatisticsController } from '../controllers/statistics_controller';
import { formatDateText, type AgentProxyStatistics } from '../models';

/**
 * Fixed in code rather than taken from the palette, so the figures keep this green whatever the
 * theme, while the labels beside them follow it.
 */
const VALUE_GREEN = '#1AD96F';

/** The rows: label code and the figure shown. */
export const STATISTICS_ROWS: readonly (readonly [string, keyof AgentProxyStatistics])[] = [
  ['31012009', 'totalAmount'],
  ['31012010', 'teamSize'],
  ['31012011', 'directMember'],
  ['31012012', 'transferAmount'],
  ['31011623', 'rechargeRebateAmount'],
  ['31011624', 'betRebateAmount'],
  ['31012014', 'invitationAmount'],
  ['31012015', 'achievementAmount'],
  ['31012016', 'totalUserProxyEffectiveBetAmount'],
];

/** Opens the calendar on the days set (both, or none) and keeps what is picked, without loading. */
export function openStatisticsDatePicker(c: AgentStatisticsController): void {
  // The calendar gets a full pair or nothing: with a start of '2026-11-02' and an empty end,
  // initial is [] and the sheet opens with no days marked.
  const initial = c.startDate !== '' && c.endDate !== '' ? [c.startDate, c.endDate] : [];
  // The sheet's promise is dropped on purpose: the result arrives through onConfirm, and DateRow
  // follows the controller's dates as an observer, so there is nothing to wait for here.
  void showDateRangeSheet({ initial, onConfirm: (picked) => c.applyPickedStatisticsRange(picked) });
}

/**
 * Shows the two dates straight from the controller and holds no copy of its own, so a calendar
 * pick, a clear or any other change of startDate and endDate appears the same way.
 */
const DateRow = observer(function DateRow({ c }: { c: AgentStatisticsController }) {
  const palette = useThemeColors();
  const valueColor = toCssColor(palette.colorSet.primaryText);
  const placeholderColor = toCssColor(palette.colorSet.secondaryText);
  // One date is enough here, unlike in openStatisticsDatePicker, which wants both: a half-set
  // period must still show the clear button, or it could not be emptied from this row.
  const anySet = c.startDate !== '' || c.endDate !== '';
  // An empty string means "not set" and switches both the text and its colour: '' gives the
  // translated placeholder in the secondary colour, anything else the formatted date in the
  // primary one.
  const side = (value: string, placeholderCode: string, testId: string) => (
    <span
      style={{ width: scaleWidth(170), textAlign: 'center', fontSize: scaleFontSize(24), color: value ? valueColor : placeholderColor }}
      data-testid={testId}
    >
      {value ? formatDateText(value, 'DATE') : translateCode(placeholderCode)}
    </span>
  );
  // The clear button lies over the date button as a sibling, not inside it: HTML forbids nested
  // buttons, and a click on it would bubble up and open the calendar too. The date button's right
  // padding of 70 design units keeps the dates out from under it. Of its 494 units, 414 remain
  // after both paddings, and the two sides of 170 leave about 74 for the dash. Math.max(44, ...)
  // stops the height from shrinking below 44 px on small screens.
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${scaleHeight(30)}px ${scaleWidth(30)}px 0` }}>
      <div style={{ position: 'relative' }}>
        <button
          type="button"
          onClick={() => openStatisticsDatePicker(c)}
          aria-label={`${translateCode('31012001')} — ${translateCode('31012002')}`}
          style={{
            display: 'flex',
            alignItems: 'center',
            width: scaleWidth(494),
            height: Math.max(44, scaleHeight(88)),
            padding: `0 ${scaleWidth(70)}px 0 ${scaleWidth(10)}px`,
            boxSizing: 'border-box',
            borderRadius: scaleUniform(16),
            border: `1px solid ${toCssColor(palette.surfaceColors.agentStatisticsBorder)}`,
            background: toCssColor(palette.surfaceColors.agentStatisticsBackground),
            cursor: 'pointer',
          }}
          data-testid="agent-statistics-dates"
        >
          {side(c.startDate, '31012001', 'agent-statistics-start')}
          <span style={{ color: anySet ? valueColor : placeholderColor }}>—</span>
          {side(c.endDate, '31012002', 'agent-statistics-end')}
        </button>
        {anySet ? (
          <button
            type="button"
            aria-label="Hapus tanggal"
            onClick={() => c.clearStatisticsDateRange()}
            style={{
              position: 'absolute',
              right: 0,
              top: '50%',
              transform: 'translateY(-50%)',
              width: 44,
              height: 44,
              border: 'none',
              background: 'none',
              color: placeholderColor,
              fontSize: scaleFontSize(34),
              cursor: 'pointer',
            }}
            data-testid="agent-statistics-clear"
          >
            ✕
          </button>
        ) : null}
      </div>
      <AgentSearchButton
        label={<PictureButtonLabel text={translateCode('31012003')} size={28} />}
        ariaLabel={translateCode('31012003')}
        onTap={() => void c.search()}
        testId="agent-statistics-search"
      />
    </div>
  );
});

/**
 * A tap hands only the range's key to the controller. The highlight comes back through
 * c.selectedRange, so when that matches no key, no tab is marked.
 */
const QuickRangeStrip = observer(function QuickRangeStrip({ c }: { c: AgentStatisticsController }) {
  const palette = useThemeColors();
  // With flexShrink 0 on the tabs, a strip too long for the screen scrolls sideways instead of
  // squeezing its labels. Being sticky, it needs the zIndex and the opaque place in the stack to
  // stay above rows passing beneath it.
  return (
    <div
      role="tablist"
      aria-label="Periode"
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 1,
        display: 'flex',
        gap: scaleWidth(12),
        overflowX: 'auto',
        padding: scaleUniform(6),
        borderRadius: scaleUniform(16),
        margin: `${scaleHeight(24)}px ${scaleWidth(30)}px`,
        background: toCssColor(palette.surfaceColors.agentInviteCardBackground),
      }}
    >
      {c.quickRanges.map((range) => (
        <AgentTabButton
          key={range.key}
          label={range.title}
          selected={range.key === c.selectedRange}
          onTap={() => void c.applyStatisticsQuickRange(range.key)}
          fontSize={28}
          weight={500}
          style={{ flexShrink: 0, minHeight: Math.max(44, scaleHeight(68)), padding: `0 ${scaleWidth(20)}px`, borderRadius: scaleUniform(12) }}
          testId={`agent-range-${range.key}`}
        />
      ))}
    </div>
  );
});

/**
 * Keying the list by refreshToken makes React build it anew when the token changes, which replays
 * the entry animation. With a constant key the elements would stay and only their text would
 * change.
 */
const StatisticsRows = observer(function StatisticsRows({ c }: { c: AgentStatisticsController }) {
  const palette = useThemeColors();
  // Row i starts i * 40 ms late, so the ninth starts at 320 ms and ends at 695 ms. The fill mode
  // "both" holds a waiting row at its transparent first frame; without it the row would flash up
  // before its turn. The field name is the React key, so a field may appear only once in
  // STATISTICS_ROWS. A figure that is null or undefined leaves its cell blank, while a zero is
  // still shown.
  return (
    <dl key={c.refreshToken} style={{ margin: 0, padding: `0 ${scaleWidth(30)}px ${scaleHeight(120)}px` }} data-testid="agent-statistics-rows">
      {STATISTICS_ROWS.map(([code, field], i) => (
        <div
          key={field}
          className="agent-statistics-row"
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
            gap: scaleWidth(20),
            minHeight: scaleHeight(96),
            borderBottom: `2px solid ${toCssColor(palette.borderColors.dividerColor)}`,
            fontSize: scaleFontSize(28),
            animation: `agent-row-in 375ms cubic-bezier(0.25, 0.1, 0.25, 1) ${i * 40}ms both`,
          }}
        >
          <dt style={{ color: toCssColor(palette.colorSet.primaryText) }}>{translateCode(code)}</dt>
          <dd style={{ margin: 0, fontWeight: 700, color: VALUE_GREEN, textAlign: 'end' }} data-testid={`agent-stat-${field}`}>
            {c.statistics?.[field] ?? ''}
          </dd>
        </div>
      ))}
      <style>{'@keyframes agent-row-in{from{opacity:0;transform:translateY(16px)}to{opacity:1;transform:none}}'}</style>
    </dl>
  );
});

/**
 * Reads nothing from the controller itself, so each of the three observers below re-renders alone
 * for the values it uses.
 */
export function AgentStatisticsBody({ c }: { c: AgentStatisticsController }) {
  return (
    <div data-testid="agent-statistics">
      <DateRow c={c} />
      <QuickRangeStrip c={c} />
      <StatisticsRows c={c} />
    </div>
  );
}

/**
 * The controller is made by the factory given to usePageController, and the body is passed as a
 * function, so its elements are created only when PageStateView calls it.
 */
export function AgentStatisticsPage() {
  const c = usePageController(() => new AgentStatisticsController());
  return <PageStateView controller={c}>{() => <AgentStatisticsBody c={c} />}</PageStateView>;
}
