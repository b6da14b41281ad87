import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ThemeTextStyles } from '@/theme/text_styles';
import { renderThemed, testTheme } from '../testing/render_themed';
import { AppText, BoldLabel, boldLabelForm, createTextMeasure, GradientTitleText } from './app_text';
import { presetBaseStyle, resolveAppTextStyle, resolveOverflow } from './app_text_style';

// Fifteen styles whose sizes tell them apart; the tenth to twelfth carry the body colour.
const BODY = 0xff111111;
/**
 * Index 9 has size 32, index 10 has 30 and index 11 has 28, so the size in a result shows which
 * entry a preset picked. Every entry weighs 500, a weight none of the preset rows expects, so a
 * weight leaking from the table would show up.
 */
const styles: ThemeTextStyles = Array.from({ length: 15 }, (_, i) => ({
  fontSize: 50 - 2 * i,
  fontWeight: 500 as const,
  ...(i >= 9 && i <= 11 ? { color: BODY } : {}),
}));

describe('AppText style resolution', () => {
  it.each([
    // preset, options, expected size / weight / colour
    [undefined, {}, { fontSize: 30, fontWeight: 400, color: BODY }],
    ['w700', {}, { fontSize: 32, fontWeight: 400, color: BODY }],
    ['w500', {}, { fontSize: 30, fontWeight: 400, color: BODY }],
    ['w300', {}, { fontSize: 28, fontWeight: 400, color: BODY }],
    ['w700', { fontWeight: 700 }, { fontSize: 32, fontWeight: 700, color: BODY }],
    ['w300', { fontSize: 40, color: 0xffff0000 }, { fontSize: 40, fontWeight: 400, color: 0xffff0000 }],
  ] as const)('preset %s with %j', (preset, options, expected) => {
    const resolved = resolveAppTextStyle(styles, { weightPreset: preset, ...options });
    // No row and no table entry gives a line height, so the 1.0 has to come from the resolver
    // itself.
    expect(resolved).toMatchObject({ ...expected, height: 1.0 });
  });

  // `presetBaseStyle` reports 700 for `w700`, yet the full resolution gives 400, so a caller who
  // wants bold text must pass `fontWeight` as well as the preset.
  it('takes the preset weight only as the base: the weight option (400 unless given) always wins', () => {
    expect(presetBaseStyle(styles, 'w700').fontWeight).toBe(700);
    expect(presetBaseStyle(styles, 'w300').fontWeight).toBe(300);
    expect(resolveAppTextStyle(styles, { weightPreset: 'w700' }).fontWeight).toBe(400);
  });

  it('fills what a chosen style leaves unset from the tenth style', () => {
    // `w300` picks index 11, which loses its colour here, so the body colour in the result can
    // only have been filled in from another entry.
    const sparse: ThemeTextStyles = styles.map((s, i) =>
      i === 11 ? { fontSize: 28, fontWeight: 500 as const } : s,
    );
    expect(resolveAppTextStyle(sparse, { weightPreset: 'w300' }).color).toBe(BODY);
  });

  it('lays the extra style over the options', () => {
    const resolved = resolveAppTextStyle(styles, {
      fontSize: 20,
      fontWeight: 600,
      style: { fontSize: 44, fontFamily: 'TT_NORMS' },
    });
    // The size 44 from `style` beats the option's 20, while the weight 600 survives because
    // `style` leaves it unset.
    expect(resolved).toMatchObject({ fontSize: 44, fontWeight: 600, fontFamily: 'TT_NORMS' });
  });

  // An explicit overflow is kept whatever the line limit. Ellipsis is only the default once a line
  // limit is set; with neither, the result stays undefined.
  it.each([
    [undefined, undefined, undefined],
    [undefined, 1, 'ellipsis'],
    ['visible', 1, 'visible'],
    ['clip', undefined, 'clip'],
  ] as const)('overflow %s with maxLines %s -> %s', (overflow, maxLines, expected) => {
    expect(resolveOverflow(overflow, maxLines)).toBe(expected);
  });
});

describe('AppText', () => {
  it('takes colour and size from the theme and follows a theme switch', () => {
    const light = testTheme('lightTheme');
    const dark = testTheme('darkTheme');
    const { rerenderThemed } = renderThemed(<AppText text="Saldo" />, light);
    const size = (el: HTMLElement) => el.style.fontSize;
    const first = screen.getByText('Saldo');
    // With no preset the base is the eleventh style, index 10, the same entry that `w500` picks.
    expect(size(first)).toBe(`${light.textStyles[10].fontSize}px`);
    const lightColour = first.style.color;
    rerenderThemed(<AppText text="Saldo" />, dark);
    const darkColour = screen.getByText('Saldo').style.color;
    // Guards the next check: if both themes had the same text colour, a missing change on screen
    // would prove nothing.
    expect(light.textStyles[10].color).not.toBe(dark.textStyles[10].color);
    expect(darkColour).not.toBe(lightColour);
  });

  it('ends a one-line text in an ellipsis unless told the overflow is visible', () => {
    renderThemed(
      <>
        <AppText text="panjang sekali" maxLines={1} testId="a" />
        <AppText text="panjang sekali" maxLines={1} overflow="visible" testId="b" />
      </>,
    );
    expect(screen.getByTestId('a').style.textOverflow).toBe('ellipsis');
    expect(screen.getByTestId('b').style.textOverflow).not.toBe('ellipsis');
  });

  it('shows a gradient label in its gradient colours, never white', () => {
    renderThemed(<AppText text="Bonus" gradient={{ colors: [0xffff0000, 0xff0000ff] }} testId="g" />);
    const el = screen.getByTestId('g');
    expect(el.style.backgroundImage).toContain('rgba(255, 0, 0, 1)');
    expect(el.style.backgroundImage).toContain('rgba(0, 0, 255, 1)');
    // The clip may be readable under the standard or the prefixed property, depending on the DOM
    // implementation, so either one will do.
    expect(el.style.backgroundClip || el.style.getPropertyValue('-webkit-background-clip')).toBe('text');
    // White is only the source of the mask under the gradient.
    expect(el.style.color).toBe('rgba(255, 255, 255, 1)');
  });

  it('draws one gradient title copy without shadows and two with them', () => {
    const { container, rerenderThemed } = renderThemed(
      <GradientTitleText text="Hadiah" style={{}} colors={[0xffffe08a, 0xfff5a524]} shadows={[]} />,
    );
    // An empty shadow list counts as no shadows, just like a missing one.
    expect(container.querySelectorAll('[data-copy]')).toHaveLength(1);
    rerenderThemed(
      <GradientTitleText
        text="Hadiah"
        style={{}}
        colors={[0xffffe08a, 0xfff5a524]}
        shadows={['0 2px 0 #000']}
      />,
    );
    // The order matters: the shadowed copy comes first in the document, so the gradient copy is
    // painted over it.
    expect([...container.querySelectorAll('[data-copy]')].map((e) => e.getAttribute('data-copy'))).toEqual([
      'shadow',
      'gradient',
    ]);
  });
});

describe('BoldLabel', () => {
  // The first and third rows sit on the boundaries. A full width equal to the box still fits, and
  // a smallest width equal to the box still shrinks; only 120 against 100 has to scroll.
  it.each([
    [100, 100, 60, 'fits'],
    [100, 140, 90, 'shrunk'],
    [100, 140, 100, 'shrunk'],
    [100, 200, 120, 'marquee'],
  ] as const)('box %d, full %d, at the smallest size %d -> %s', (max, full, min, form) => {
    expect(boldLabelForm(max, full, min)).toBe(form);
  });

  it('shrinks a text that fits only at the smallest size as a whole, keeping its full size', () => {
    // 10 px per character per 10 px of size: 10 characters at 20 px measure 200.
    const measure = (text: string, size: number) => text.length * size;
    // The text measures 200 at size 20 and 100 at size 10. The box of 150 lies between them, which
    // selects the shrunk form with a scale of 150 / 200 = 0.75.
    const { container } = renderThemed(
      <BoldLabel
        text="0123456789"
        maxWidth={150}
        fontSize={20}
        minFontSize={10}
        color="#000"
        measure={measure}
      />,
    );
    const box = container.querySelector('[data-form]')!;
    expect(box.getAttribute('data-form')).toBe('shrunk');
    expect((box.firstElementChild as HTMLElement).style.transform).toBe('scale(0.75)');
    // The shrinking is done by the transform alone. `minFontSize` only decides between shrinking
    // and scrolling and is never applied as a font size.
    expect(screen.getByText('0123456789').style.fontSize).toBe('20px');
  });
});

describe('text measure', () => {
  // Removes the spy on `window.getComputedStyle`, which would otherwise stay in place for later
  // tests.
  afterEach(() => vi.restoreAllMocks());

  /** A context whose width is 10 per character, recording each font it is given. */
  function fakeContext(width = (t: string) => t.length * 10) {
    const fonts: string[] = [];
    let font = '';
    return {
      fonts,
      context: {
        get font() {
          return font;
        },
        // The value is stored as well as recorded, because the measure compares `context.font`
        // with the font it wants before writing. Without the stored value, every call would count
        // as a change.
        set font(value: string) {
          fonts.push(value);
          font = value;
        },
        measureText: (t: string) => ({ width: width(t) }),
      },
    };
  }

  it('makes one canvas context, sets the theme font only when it changes, and reads no page style', () => {
    const styleRead = vi.spyOn(window, 'getComputedStyle');
    const fake = fakeContext();
    const makeContext = vi.fn(() => fake.context);
    // The inner quotes are there to be stripped, as the name is put between single quotes in the
    // font string. The family is read on each call, so reassigning this variable acts like a theme
    // switch.
    let family = "Poetsen 'One'";
    const measure = createTextMeasure(makeContext, () => family);
    expect(measure('abc', 20, 700)).toBe(30);
    expect(measure('abcd', 20, 700)).toBe(40);
    family = 'TT Norms';
    expect(measure('ab', 14, 400)).toBe(20);
    expect(makeContext).toHaveBeenCalledTimes(1);
    // Three measurements cause two font writes, because the second one asks for the same weight,
    // size and family as the first.
    expect(fake.fonts).toEqual(["700 20px 'Poetsen One', sans-serif", "400 14px 'TT Norms', sans-serif"]);
    expect(styleRead).not.toHaveBeenCalled();
  });

  // Each row reaches the estimate by another path: a null context, an error that is caught and
  // treated as null, and a width of 0, which is rejected because only finite widths above zero
  // count.
  it.each([
    ['no canvas', () => null],
    ['a canvas that throws', () => {
      throw new Error('no canvas here');
    }],
    ['a canvas that measures nothing', () => fakeContext(() => 0).context],
  ])('estimates the width with %s', (_, makeContext) => {
    const measure = createTextMeasure(makeContext, () => undefined);
    // 10 characters × 20 px × 0.56 gives 112. The comparison is approximate because 0.56 has no
    // exact binary form.
    expect(measure('abcdefghij', 20, 700)).toBeCloseTo(112);
  });
});
