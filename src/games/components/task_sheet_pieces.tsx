/** Small display pieces of the lobby's sheets and task pages. */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { toCssColor } from '@/theme/color';
import { useThemeColors } from '@/theme/theme_context';
import { scaleHeight, scaleUniform, scaleWidth } from '@/common/scaling/scaling';

export interface SelectableChipProps {
  text: string;
  selected: boolean;
  trailing?: ReactNode;
  onTap?: () => void;
}

/** A text chip, at least 80 high; the selected one on the theme's selected colour with a thin border. */
export function SelectableChip({ text, selected, trailing, onTap }: SelectableChipProps) {
  const palette = useThemeColors();
  const s = palette.surfaceColors;
  return (
    <button
      type="button"
      onClick={onTap}
      aria-pressed={selected}
      data-testid="selectable-chip"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: scaleWidth(10),
        minHeight: scaleHeight(80),
        padding: `${scaleHeight(15)}px ${scaleWidth(30)}px`,
        boxSizing: 'border-box',
        borderRadius: scaleUniform(16),
        border: selected ? `1px solid ${toCssColor(palette.colorSet.selectedText)}` : '1px solid transparent',
        background: toCssColor(selected ? s.filterTabSelectedBackground : s.filterTabBackground),
        color: toCssColor(selected ? palette.colorSet.selectedText : palette.colorSet.primaryText),
      }}
    >
      <span>{text}</span>
      {trailing}
    </button>
  );
}

/** A full-width box 80 high on the theme's panel colour, corners 20, holding one child. */
export function RoundedBarPanel({ children }: { children: ReactNode }) {
  const palette = useThemeColors();
  return (
    <div
      data-testid="rounded-bar-panel"
      style={{
        width: '100%',
        height: scaleHeight(80),
        display: 'flex',
        alignItems: 'center',
        borderRadius: scaleUniform(20),
        background: toCssColor(palette.surfaceColors.roundedPanelBackground),
      }}
    >
      {children}
    </div>
  );
}

/** Draws `render` again whenever an observable it read changes. */
export const Reactive = observer(function Reactive({ render }: { render: () => ReactNode }) {
  return <>{render()}</>;
});
