/*
 * Checks the button at two levels: `buttonLook` as a plain function of props and palette, then the
 * rendered `AppButton` through clicks, attributes and inline styles. Both take their expected
 * colours from one test palette. The rendered tests share a fake clock and the page's throttle
 * state, which are set up before each test and put back after it, so the tap counts depend only on
 * the time a test advances itself.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toCssColor } from '@/theme/color';
import { resetInteractionState } from '@/ui_kit/interaction/page_throttle';
import { renderThemed, testTheme } from '../testing/render_themed';
import { AppButton, buttonLook, type AppButtonProps } from './app_button';

const palette = testTheme().palette;
const buttonColor = toCssColor(palette.surfaceColors.primaryButtonColor);
const buttonText = toCssColor(palette.surfaceColors.secondaryButtonColor);

// Every test starts at the same fake instant, so throttle state kept from an earlier tap could
// otherwise swallow the first tap of the next test.
beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2025-03-10T09:00:00') });
  resetInteractionState();
});
afterEach(() => {
  resetInteractionState();
  vi.useRealTimers();
});

/**
 * The overrides are spread last, so they win over the defaults, even when a value is an explicit
 * undefined. The returned spy is then not the button's action if a test overrides `onTap`.
 */
function renderButton(props: Partial<AppButtonProps> = {}) {
  const onTap = vi.fn();
  renderThemed(
    <AppButton kind="primary" radius={8} onTap={onTap} testId="b" {...props}>
      <span>Klaim</span>
    </AppButton>,
  );
  return { onTap, button: screen.getByTestId('b') };
}

describe('buttonLook', () => {
  // Colours given as numbers hold alpha, red, green and blue in that order: 0xff112233 gives alpha
  // 255, or 1, then 17, 34 and 51. The outline rows show that the border follows the foreground
  // colour unless a `borderSide` is given, which then sets both colour and width.
  it.each([
    ['primary', {}, { fill: buttonColor, content: buttonText }],
    [
      'primary',
      { backgroundColor: 0xff112233, foregroundColor: '#fff' },
      { fill: 'rgba(17, 34, 51, 1)', content: '#fff' },
    ],
    ['text', {}, { fill: 'transparent', content: buttonColor }],
    ['outline', {}, { fill: 'transparent', content: buttonColor, border: { color: buttonColor, width: 2 } }],
    [
      'outline',
      { foregroundColor: '#123456' },
      { content: '#123456', border: { color: '#123456', width: 2 } },
    ],
    ['outline', { borderSide: { color: '#abcdef', width: 5 } }, { border: { color: '#abcdef', width: 5 } }],
  ] as const)('%s with %j', (kind, props, expected) => {
    // `toMatchObject` ignores extra properties, so the outline rows that leave out `fill` or
    // `content` do not check them.
    expect(buttonLook({ kind, ...props }, palette)).toMatchObject(expected);
  });

  it('fills the gradient kind with its picture before its gradient, and with the default gradient last', () => {
    const both = buttonLook(
      {
        kind: 'gradient',
        backgroundImage: 'assets/images/background/button_bg_690_x_88_raduis24.png',
        gradient: { colors: ['#000', '#fff'] },
      },
      palette,
    );
    expect(both.background).toContain('button_bg_690_x_88_raduis24.png');
    expect(both.background).not.toContain('linear-gradient');
    expect(buttonLook({ kind: 'gradient', gradient: { colors: ['#000', '#fff'] } }, palette).background).toBe(
      'linear-gradient(to right, #000, #fff)',
    );
    // The default colours 0xff0ca562 and 0xff06c854 become 12, 165, 98 and 6, 200, 84, running
    // from the top left to the bottom right.
    expect(buttonLook({ kind: 'gradient' }, palette).background).toBe(
      'linear-gradient(to bottom right, rgba(12, 165, 98, 1), rgba(6, 200, 84, 1))',
    );
  });
});

describe('AppButton taps', () => {
  it('runs a throttled tap once for two taps within 500 ms, and again after the interval', () => {
    const { onTap, button } = renderButton();
    fireEvent.click(button);
    vi.advanceTimersByTime(300);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    // 300 ms plus 201 ms puts the third tap 501 ms after the first, just past the 500 ms interval.
    // The blocked tap at 300 ms must not restart the interval, or this one would be dropped too.
    vi.advanceTimersByTime(201);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  // The clock does not move between the two clicks, so a throttle would let only one through.
  it('runs every tap when throttling is off', () => {
    const { onTap, button } = renderButton({ throttled: false });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['primary', true],
    ['text', true],
    ['outline', true],
    ['gradient', false],
  ] as const)('a disabled %s button ignores taps (platform disabled look: %s)', (kind, disabledLook) => {
    const { onTap, button } = renderButton({ kind, disabled: true });
    fireEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
    // The gradient kind never sets the native `disabled` attribute; it drops its click handler
    // instead. The other three kinds rely on the native attribute.
    expect((button as HTMLButtonElement).disabled).toBe(disabledLook);
    // Only the gradient row really tests `aria-disabled`, since `disabledLook` already makes the
    // expression true for the others.
    expect(button.getAttribute('aria-disabled') === 'true' || disabledLook).toBe(true);
  });

  it('keeps the look of a disabled gradient button', () => {
    const { button } = renderButton({ kind: 'gradient', disabled: true });
    expect(button.style.background).toContain('linear-gradient');
  });

  // The plain branch returns before `disabled` is used, and its inline style holds only width and
  // height, so the background reads back as an empty string.
  it('ignores disabled in plain mode and draws no button look', () => {
    const { onTap, button } = renderButton({ plain: true, disabled: true });
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(button.getAttribute('data-kind')).toBe('plain');
    expect(button.style.background).toBe('');
  });

  it('does nothing without an action', () => {
    // The explicit undefined replaces the default spy, so the click reaches `runTap` with no
    // action and returns before the throttle.
    const { button } = renderButton({ onTap: undefined });
    expect(() => fireEvent.click(button)).not.toThrow();
  });

  it('is a button named by its label, boxed to its size only when given one', () => {
    const { button } = renderButton({ width: 120, height: 44 });
    expect(screen.getByRole('button', { name: 'Klaim' })).toBe(button);
    expect([button.style.width, button.style.height]).toEqual(['120px', '44px']);
  });

  it('leaves the size to the label and padding when none is given', () => {
    const { button } = renderButton({ padding: { left: 10, top: 4, right: 10, bottom: 4 } });
    // Top and bottom are both 4 and left and right both 10, so the four sides read back as the
    // two-value shorthand.
    expect([button.style.width, button.style.height, button.style.padding]).toEqual(['', '', '4px 10px']);
  });

  it('draws an outline with the button colour two units wide when given neither side nor colour', () => {
    const { button } = renderButton({ kind: 'outline' });
    expect(button.style.border).toBe(`2px solid ${buttonColor}`);
  });
});
