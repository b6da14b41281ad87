/**
 * The invite-for-cash bottom sheet's frame: a panel at the screen's bottom, at most 0.85 of its
 * height, peach fading to white, top corners rounded; its content is the sheet's own.
 */
import type { ReactNode } from 'react';
import { scaleHeight, scaleUniform } from '@/common/scaling/scaling';

const PEACH = 'rgb(255, 199, 168)';
/** The peach stop, then eleven white stops. */
export const INVITE_SHEET_GRADIENT = `linear-gradient(to bottom, ${[PEACH, ...Array<string>(11).fill('#ffffff')].join(', ')})`;

export function InviteSheetFrame({ children }: { children: ReactNode }) {
  return (
    <div
      style={{ position: 'relative', width: '100%', height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}
      data-testid="invite-sheet-frame"
    >
      <div
        style={{
          width: '100%',
          maxHeight: '85%',
          paddingTop: scaleHeight(30),
          background: INVITE_SHEET_GRADIENT,
          borderTopLeftRadius: scaleUniform(50),
          borderTopRightRadius: scaleUniform(50),
          boxSizing: 'border-box',
          overflow: 'hidden',
        }}
        data-testid="invite-sheet-panel"
      >
        {children}
      </div>
    </div>
  );
}
