/** How far the welfare centre's column is shrunk to fit the room the screen leaves it. */

export interface WelfareRoom {
  /** The visual viewport (what the keyboard leaves), CSS pixels. */
  width: number;
  height: number;
  /** Safe-area insets, CSS pixels. */
  insets: { top: number; bottom: number; left: number; right: number };
  /** The part the keyboard covers, CSS pixels. */
  keyboard: number;
}

export interface WelfareScaling {
  width(design: number): number;
  height(design: number): number;
}

/**
 * The column's scale: 1 when the panel fits the width and the height leaves more than H50 over;
 * else the smallest of 1, the width's share and the height's share (less H50). Opened on demand
 * the column has no reminder row, H36 shorter.
 */
export function welfareCentreScale(room: WelfareRoom, openedOnDemand: boolean, s: WelfareScaling): number {
  const needed = s.width(1230) + s.height(30) + (openedOnDemand ? 0 : s.height(36)) + s.height(30) + s.width(60) + s.height(106);
  const availableWidth = room.width - room.insets.left - room.insets.right;
  const availableHeight = room.height - room.insets.top - room.insets.bottom - room.keyboard;
  const panelWidth = s.width(696);
  const margin = s.height(50);
  if (panelWidth <= availableWidth && availableHeight > needed + margin) return 1;
  return Math.min(1, availableWidth / panelWidth, Math.max(0, availableHeight - margin) / needed);
}
