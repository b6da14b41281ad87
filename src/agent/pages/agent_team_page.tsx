/**
 * The TEAM tab of the agent home: today's and all-time cards of the direct members, the team and
 * the rebates, and the direct members in a table paged as it scrolls, searched by member id.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { scaleFontSize, scaleHeight, scaleUniform, scaleWidth } from '@/common/scaling/scaling';
import { translateCode } from '@/core/i18n/translate';
import { usePageController } from '@/core/use_page_controller';
import { toCssColor } from '@/theme/color';
import { useThemeColors } from '@/theme/theme_context';
import { AppTextField } from '@/ui_kit/components/text_field/app_text_field';
import { digitsOnly, lengthLimit } from '@/ui_kit/components/text_field/input_formatters';
import { TextEditingController } from '@/ui_kit/components/text_field/text_editing_controller';
import { currencySymbol, formatAmount, toFixedTruncated } from '@/ui_kit/format/amount_format';
import { PageStateView } from '@/ui_kit/page_state/page_state_view';
import { AgentTableBody, AgentTableRow } from '../components/agent_lists';
import { AgentTeamController, TEAM_SEARCH_MAX_DIGITS } from '../controllers/team_controller';
import type { AgentTeamFigures, AgentTeamMember } from '../models';

/**
 * Marks the rebate tiles of the cards only; rebates in the member table stand out by weight
 * instead.
 */
const REBATE_GREEN = '#1AD96F';
/**
 * Built once outside the component, so the text field receives the same array on every render.
 */
const SEARCH_FILTERS = [digitsOnly, lengthLimit(TEAM_SEARCH_MAX_DIGITS)];

/** Member id, team size, invitation time, direct rebate, team rebate (design units). */
const COLUMN_WIDTHS = [116, 131, 200, 116, 120] as const;
/**
 * Tied to COLUMN_WIDTHS and to the values in MemberRow by position alone: moving or adding a
 * column means changing all three together.
 */
const COLUMN_CODES = ['31011618', '31011619', '31011620', '31011621', '31011622'] as const;

/** A rebate: two decimals at most, cut rather than rounded. */
export function teamRebateText(amount: string): string {
  // Cutting has to come before formatting: '582550.259' becomes 582550.25 and then 582,55K, and
  // '99.999' ends as 99,99. If either call throws, the amount is shown as it came, so one
  // unreadable value cannot take down the whole card or table.
  try {
    return formatAmount(toFixedTruncated(amount, 2));
  } catch {
    return amount;
  }
}

/**
 * SummaryCard unpacks each list by position: title, direct members, team size, direct rebate, team
 * rebate. Swapping two codes would put a label under the wrong figure without any type error.
 */
const cardCodes = {
  today: ['31011607', '31011608', '31011609', '31011610', '31011611'],
  all: ['31011612', '31011613', '31011614', '31011615', '31011616'],
} as const;

/**
 * Draws one period from plain props. Figures may be undefined while no summary is there, and the
 * card then keeps its layout with zeros.
 */
function SummaryCard({ codes, figures, testId }: { codes: readonly string[]; figures: AgentTeamFigures | undefined; testId: string }) {
  const palette = useThemeColors();
  const [title, directCode, teamCode, directRebateCode, teamRebateCode] = codes;
  // The rebate flag decides the whole treatment: '582550.259' with it set is cut, prefixed with
  // the currency symbol and green, while a count of '12' is only formatted. A value too long for
  // the tile ends in an ellipsis rather than wrapping, which keeps the tiles of a row level.
  const tile = (code: string, value: string, rebate: boolean, id: string) => (
    <div
      style={{
        width: scaleWidth(335),
        minHeight: scaleHeight(180),
        padding: `${scaleHeight(37)}px ${scaleWidth(20)}px ${scaleHeight(20)}px`,
        boxSizing: 'border-box',
        borderRadius: scaleUniform(20),
        background: toCssColor(palette.surfaceColors.agentTeamPanelBackground),
        textAlign: 'center',
      }}
    >
      <div
        style={{
          fontSize: scaleFontSize(32),
          fontWeight: 700,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          color: rebate ? REBATE_GREEN : toCssColor(palette.colorSet.primaryText),
        }}
        data-testid={`${testId}-${id}`}
      >
        {rebate ? `${currencySymbol({ isEmpty: false })}${teamRebateText(value)}` : formatAmount(value)}
      </div>
      <div style={{ marginTop: scaleHeight(14), fontSize: scaleFontSize(24), color: toCssColor(palette.colorSet.secondaryText) }}>
        {translateCode(code)}
      </div>
    </div>
  );
  // The '0' stands in for null or undefined only; an empty string would pass through to the
  // formatter.
  return (
    <section style={{ padding: `0 ${scaleWidth(30)}px` }} aria-label={translateCode(title)} data-testid={testId}>
      <h2 style={{ margin: `${scaleHeight(30)}px 0`, fontSize: scaleFontSize(40), fontWeight: 700, lineHeight: 1, color: toCssColor(palette.colorSet.primaryText) }}>
        {translateCode(title)}
      </h2>
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        {tile(directCode, figures?.directMember ?? '0', false, 'direct')}
        {tile(teamCode, figures?.teamSize ?? '0', false, 'team')}
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: scaleHeight(20) }}>
        {tile(directRebateCode, figures?.directRebateAmount ?? '0', true, 'direct-rebate')}
        {tile(teamRebateCode, figures?.teamsRebateAmount ?? '0', true, 'team-rebate')}
      </div>
    </section>
  );
}

/**
 * SummaryCard is no observer, so teamSummary has to be read here for a newly loaded summary to
 * redraw the cards.
 */
const Summary = observer(function Summary({ c }: { c: AgentTeamController }) {
  return (
    <>
      <SummaryCard codes={cardCodes.today} figures={c.teamSummary?.todayProxyStatisticVO} testId="team-today" />
      <SummaryCard codes={cardCodes.all} figures={c.teamSummary?.allProxyStatisticVO} testId="team-all" />
    </>
  );
});

/**
 * The typed text lives in two places: the editing controller drives the field, and c.searchText is
 * what the page controller works with. Typing passes from the first to the second through
 * onChange, and code that changes the text must keep both in step, as clear does.
 */
const SearchBar = observer(function SearchBar({ c }: { c: AgentTeamController }) {
  const palette = useThemeColors();
  // The initialiser runs on the first render only, so the field starts with the search text
  // already held by the controller. Later changes to c.searchText made elsewhere are not copied
  // back into it.
  const [text] = useState(() => new TextEditingController(c.searchText));
  // The editing controller belongs to this component, which therefore disposes of it on unmount.
  useEffect(() => () => text.dispose(), [text]);
  const search = () => void c.searchMembers();
  // Both copies are emptied before the search starts; searching first would ask for the old id
  // again. The request then carries an empty id, which brings back the whole team.
  const clear = () => {
    text.clear();
    c.setSearchText('');
    search();
  };
  // Used for the rounded bar and for the field's fill alike, so that with its zero-width borders
  // the field blends into the bar.
  const field = palette.surfaceColors.agentTeamSearchBackground;
  return (
    <form
      role="search"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page. The clear
        // button is of type "button" for a related reason: a plain button inside a form submits
        // it.
        e.preventDefault();
        search();
      }}
      style={{ padding: `0 ${scaleWidth(40)}px ${scaleHeight(30)}px` }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: scaleWidth(10),
          height: Math.max(44, scaleWidth(79)),
          padding: `0 ${scaleWidth(10)}px 0 ${scaleWidth(22)}px`,
          borderRadius: scaleUniform(96),
          background: toCssColor(field),
        }}
      >
        <img src="/assets/images/svg/search-icon.svg" alt="" width={scaleWidth(32)} height={scaleWidth(32)} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <AppTextField
            label={translateCode('31011617')}
            controller={text}
            name="agentTeamSearch"
            keyboardType="number"
            inputFormatters={SEARCH_FILTERS}
            hintText={translateCode('31011617')}
            textStyle={{ fontSize: scaleFontSize(22) }}
            hintStyle={{ fontSize: scaleFontSize(22) }}
            fillColor={field}
            contentPadding={{ left: 0, right: 0, top: 0, bottom: 0 }}
            enabledBorder={{ color: 0x00000000, width: 0, radius: 0 }}
            focusedBorder={{ color: 0x00000000, width: 0, radius: 0 }}
            onChange={(typed) => c.setSearchText(typed)}
            onSubmit={search}
            testId="team-search-field"
          />
        </div>
        {c.hasSearchText ? (
          <button
            type="button"
            aria-label="Hapus pencarian"
            onClick={clear}
            style={{ width: 44, height: 44, border: 'none', background: 'none', fontSize: scaleFontSize(30), color: toCssColor(palette.colorSet.secondaryText), cursor: 'pointer' }}
            data-testid="team-search-clear"
          >
            ✕
          </button>
        ) : null}
      </div>
    </form>
  );
});

/**
 * Header and rows both take their widths from here, which is what lines the columns up. The 116
 * covers an index outside COLUMN_WIDTHS. Breaking anywhere is needed because a member id of 18
 * digits has no space to wrap at and would spill into the next column.
 */
function cellStyle(i: number) {
  return {
    width: scaleWidth(COLUMN_WIDTHS[i] ?? 116),
    textAlign: 'center' as const,
    boxSizing: 'border-box' as const,
    overflowWrap: 'anywhere' as const,
    fontSize: scaleFontSize(24),
  };
}

function MemberRow({ member }: { member: AgentTeamMember }) {
  const palette = useThemeColors();
  const text = toCssColor(palette.colorSet.primaryText);
  // Each pair is the text and whether it is an amount, in the order of COLUMN_CODES. The flag only
  // sets the weight, 600 against 300; the cutting is done here by teamRebateText, and unlike the
  // cards the table adds no currency symbol.
  const values: [string, boolean][] = [
    [member.userId, false],
    [member.totalNumber, false],
    [member.invitationTime, false],
    [teamRebateText(member.directRebateAmount), true],
    [teamRebateText(member.teamsRebateAmount), true],
  ];
  // The index is a sound key here because a row's cells never change in number or order.
  return (
    <AgentTableRow testId="team-member">
      {values.map(([value, amount], i) => (
        <span
          key={i}
          role="cell"
          style={{
            ...cellStyle(i),
            padding: `${scaleHeight(20)}px ${scaleWidth(10)}px`,
            fontWeight: amount ? 600 : 300,
            color: text,
          }}
        >
          {value}
        </span>
      ))}
    </AgentTableRow>
  );
}

/**
 * The search bar and column heads sit outside AgentTableBody, so they stay put while the rows
 * scroll, and flexShrink 0 keeps them at full height. Reaching the end calls loadMoreTeam. Row
 * keys join the id with the index: the id alone would clash if a member came twice, and rows
 * appended later leave the earlier keys unchanged.
 */
const MemberList = observer(function MemberList({ c }: { c: AgentTeamController }) {
  const palette = useThemeColors();
  const { rows, hasMore } = c.members;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, paddingTop: scaleHeight(30) }}>
      <div
        style={{
          flexShrink: 0,
          paddingTop: scaleHeight(30),
          borderRadius: `${scaleUniform(50)}px ${scaleUniform(50)}px 0 0`,
          background: toCssColor(palette.surfaceColors.agentTeamPanelAltBackground),
        }}
      >
        <SearchBar c={c} />
        <div
          role="row"
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
            minHeight: scaleHeight(100),
            padding: `0 ${scaleWidth(30)}px`,
            background: toCssColor(palette.surfaceColors.agentTeamTableBackground),
            color: toCssColor(palette.colorSet.primaryText),
          }}
        >
          {COLUMN_CODES.map((code, i) => (
            <span key={code} role="columnheader" style={cellStyle(i)}>
              {translateCode(code)}
            </span>
          ))}
        </div>
      </div>
      <AgentTableBody
        label={translateCode('31011803')}
        rowCount={rows.length}
        hasMore={hasMore}
        onEnd={() => c.loadMoreTeam()}
        emptyGap={100}
        testId="team-member-list"
      >
        {rows.map((member, i) => (
          <MemberRow key={`${member.userId}-${i}`} member={member} />
        ))}
      </AgentTableBody>
    </div>
  );
});

/**
 * Takes the controller as a prop, which lets a test render it with a controller of its own. The
 * 75dvh box gives MemberList's height of 100% something definite to resolve against; without it
 * the table would grow with its rows instead of scrolling.
 */
export function AgentTeamBody({ c }: { c: AgentTeamController }) {
  return (
    <div data-testid="agent-team">
      <Summary c={c} />
      {/* About a screen high, so that the table scrolls on its own once the cards have scrolled away. */}
      <div style={{ height: '75dvh' }}>
        <MemberList c={c} />
      </div>
    </div>
  );
}

/**
 * Leaves loading and its states to PageStateView; the body is a function, so nothing of it is
 * created until that view asks for it.
 */
export function AgentTeamPage() {
  const c = usePageController(() => new AgentTeamController());
  return <PageStateView controller={c}>{() => <AgentTeamBody c={c} />}</PageStateView>;
}
