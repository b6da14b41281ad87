/**
 * The pieces the agent's pages share: the tab button of their tab strips, and the scrolling body
 * of their paged tables (the rows, then the empty view or the load footer), which asks for the
 * next page when scrolled to its end.
 */
import type { ReactNode, UIEvent } from 'react';
import { scaleFontSize, scaleHeight, scaleUniform, scaleWidth } from '@/common/scaling/scaling';
import { toCssColor } from '@/theme/color';
import { useThemeColors } from '@/theme/theme_context';
import { ListLoadFooter } from '@/ui_kit/lists/list_load_footer';
import { EmptyView } from '@/ui_kit/notices/notice_views';

/** How near the end (CSS pixels) counts as the end of the list. */
const END_SLACK = 2;

export interface AgentTabButtonProps {
  label: string;
  selected: boolean;
  onTap: () => void;
  /** Design units of the text. */
  fontSize: number;
  /** The weight of an unselected tab (a selected one is bold). */
  weight: number;
  style?: object;
  testId: string;
}

/** A tab of a strip in the invite card colour: bold on a card-coloured pill while selected. */
export function AgentTabButton({ label, selected, onTap, fontSize, weight, style, testId }: AgentTabButtonProps) {
  const palette = useThemeColors();
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      onClick={onTap}
      style={{
        minHeight: 44,
        border: `${scaleUniform(4)}px solid ${selected ? toCssColor(palette.surfaceColors.cardBackground) : 'transparent'}`,
        borderRadius: scaleUniform(10),
        // The strip is drawn in the invite card colour; the selected tab stands on a card-coloured pill.
        background: selected ? toCssColor(palette.surfaceColors.cardBackground) : 'none',
        cursor: 'pointer',
        fontSize: scaleFontSize(fontSize),
        fontWeight: selected ? 700 : weight,
        color: toCssColor(selected ? palette.colorSet.agentTabSelectedTextColor : palette.colorSet.agentTabTextColor),
        ...style,
      }}
      data-testid={testId}
    >
      {label}
    </button>
  );
}

export interface AgentTableBodyProps {
  label: string;
  rowCount: number;
  hasMore: boolean;
  /** The list was scrolled to its end. */
  onEnd: () => void;
  /** Design units above the empty view. */
  emptyGap: number;
  testId: string;
  children: ReactNode;
}

export function AgentTableBody({ label, rowCount, hasMore, onEnd, emptyGap, testId, children }: AgentTableBodyProps) {
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    if (el.scrollTop + el.clientHeight >= el.scrollHeight - END_SLACK) onEnd();
  };
  return (
    <div role="region" aria-label={label} tabIndex={0} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }} onScroll={onScroll} data-testid={testId}>
      <div role="table" aria-label={label}>
        {children}
      </div>
      {rowCount === 0 ? (
        <EmptyView topGap={emptyGap} textAlign="center" />
      ) : (
        <div style={{ padding: `${scaleHeight(30)}px 0` }}>
          <ListLoadFooter hasMore={hasMore} rowCount={rowCount} />
        </div>
      )}
    </div>
  );
}

/** A row of an agent table: its cells spread across, over a divider line. */
export function AgentTableRow({ testId, children }: { testId: string; children: ReactNode }) {
  const palette = useThemeColors();
  return (
    <div
      role="row"
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        margin: `0 ${scaleWidth(30)}px`,
        borderBottom: `1px solid ${toCssColor(palette.borderColors.dividerColor)}`,
        color: toCssColor(palette.colorSet.primaryText),
      }}
      data-testid={testId}
    >
      {children}
    </div>
  );
}
