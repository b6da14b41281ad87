/*
 * Renders the badges through `renderThemed` and judges them by their test ids, inline styles and
 * text, while the toasts are read from the shared `overlayStore`. The red-dot cases feed a small
 * MobX-backed source, either as a prop or through the context, and the copy cases install a
 * clipboard on `navigator` before rendering. Because the overlay store outlives a rendered tree,
 * it is reset after each case. The texts of the bonus tag are also checked directly through
 * `bonusTagTexts`, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { activateLocale } from '@/core/i18n/translate';
import { observable, runInAction } from 'mobx';
import { resetOverlay } from '@/ui_kit/overlay/overlay';
import { overlayStore } from '@/ui_kit/overlay/overlay_store';
import { renderThemed } from '../testing/render_themed';
import {
  bonusTagTexts,
  CopyTextButton,
  ProgressBar,
  RedDotBadge,
  RedPointSourceContext,
  RegistrationBonusTag,
} from './badges';

// The toasts go through `translateCode`, so the Indonesian texts compared below need this locale.
// The button name 'Salin' is fixed in the component and does not depend on it.
beforeAll(() => activateLocale('id'));
// Both failure cases expect the same toast; one left in the store would let the second pass
// without copying anything.
afterEach(() => resetOverlay());

/** A stand-in for the browser's `navigator.clipboard`, which the app's clipboard writes to (none when `write` is absent). */
function browserClipboard(write: ((text: string) => Promise<void>) | undefined) {
  // `configurable` lets a later case define the property again; without it the second definition
  // would throw. Nothing puts the old value back, so a case that copies must install its own
  // clipboard first.
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: write ? { writeText: write, readText: async () => '' } : undefined,
  });
}

const toastText = () => overlayStore.current.toast?.text ?? null;

describe('the red dot', () => {
  it('shows only while its key is lit, follows the store, and never for a key not delivered', () => {
    // The badge is an observer and calls `isLit` while rendering, so reading this observable map,
    // even for a key not yet in it, is what makes a later `set` draw the dot.
    const points = observable.map<string, boolean>();
    const store = {
      isLit: (key: string) => points.get(key) === true,
      setRedPoint: (key: string, value: boolean) => runInAction(() => points.set(key, value)),
    };
    // The third key differs from the first by one letter and is never set, so it must stay dark
    // when its near twin lights.
    renderThemed(
      <>
        <RedDotBadge pointKey="messageRedPoint" source={store} />
        <RedDotBadge pointKey="checkInPoint" source={store} pinned top={3} right={5} />
        <RedDotBadge pointKey="mesageRedPoint" source={store} />
      </>,
    );
    expect(screen.queryAllByTestId('red-dot')).toHaveLength(0);
    act(() => {
      store.setRedPoint('messageRedPoint', true);
      store.setRedPoint('checkInPoint', true);
    });
    const dots = screen.getAllByTestId('red-dot');
    // The order is that of the document, not the order in which the keys were lit.
    expect(dots.map((d) => d.dataset.pointKey)).toEqual(['messageRedPoint', 'checkInPoint']);
    expect(dots[0].style.width).toBe('18px');
    // Only a `pinned` badge passes `top` and `right` on to its style.
    expect([dots[1].style.top, dots[1].style.right]).toEqual(['3px', '5px']);
    act(() => store.setRedPoint('messageRedPoint', false));
    expect(screen.getAllByTestId('red-dot').map((d) => d.dataset.pointKey)).toEqual(['checkInPoint']);
  });

  it('reads the red points handed down from above when it is given none, and none lights without them', () => {
    const lit = { isLit: (key: string) => key === 'vipPoint' };
    renderThemed(
      <>
        <RedPointSourceContext.Provider value={lit}>
          <RedDotBadge pointKey="vipPoint" />
        </RedPointSourceContext.Provider>
        <RedDotBadge pointKey="vipPoint" />
      </>,
    );
    // The badge outside the provider falls back to the context's default source, which answers
    // false for every key, so just the inner one draws.
    expect(screen.getAllByTestId('red-dot')).toHaveLength(1);
  });
});

describe('the copy button', () => {
  it('toasts only once the copy has finished, and copies the value', async () => {
    // Calling `writer` replaces this placeholder with the promise's own `resolve`, which keeps the
    // copy pending until the test ends it.
    let finish: () => void = () => undefined;
    const writer = vi.fn((_text: string) => new Promise<void>((resolve) => (finish = resolve)));
    browserClipboard(writer);
    renderThemed(
      <CopyTextButton value="VK-8812-BUDI" iconColor={0xff333333} iconWidth={24} iconHeight={24} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Salin' }));
    // The first click has set `copying`, which disables the button, so this second click must not
    // start another write.
    fireEvent.click(screen.getByRole('button', { name: 'Salin' }));
    expect(writer).toHaveBeenCalledTimes(1);
    expect(writer).toHaveBeenCalledWith('VK-8812-BUDI');
    expect(toastText()).toBeNull();
    // The async `act` lets the awaited steps after the write run, namely the toast and the
    // button's release, before the toast is read.
    await act(async () => finish());
    expect(toastText()).toBe('Berhasil di salin');
  });

  // Each row holds a factory, so the clipboard, or its absence, is created inside the case that
  // uses it.
  it.each([
    ['refuses', () => vi.fn(async () => Promise.reject(new Error('NotAllowedError')))],
    ['has no clipboard', () => undefined],
  ])('says the copy failed when the browser %s', async (_what, writer) => {
    browserClipboard(writer());
    renderThemed(
      <CopyTextButton value="VK-8812-BUDI" iconColor={0xff333333} iconWidth={24} iconHeight={24} />,
    );
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Salin' })));
    await vi.waitFor(() => expect(toastText()).toBe('Gagal menyalin'));
  });
});

describe('the registration bonus tag', () => {
  // Empty and unreadable values count as 0, and 0 or less gives no text. From 1000 the last
  // character of the formatted amount is split off: '1,00K' becomes '1,00 ' and 'K'.
  it.each([
    ['0', []],
    ['', []],
    ['banyak', []],
    ['-5', []],
    ['999', ['+Rp 999']],
    ['1000', ['+Rp 1,00 ', 'K']],
    ['2500000', ['+Rp 2,50 ', 'M']],
  ])('for a bonus of %j shows %j', (value, texts) => {
    expect(bonusTagTexts({ unit: 'Rp', value }, true)).toEqual(texts);
  });

  it('keeps the letter with the amount without the split, and widens the pill from 1000', () => {
    expect(bonusTagTexts({ unit: 'Rp', value: '1000' }, false)).toEqual(['+Rp 1,00K']);
    const { rerenderThemed } = renderThemed(
      <RegistrationBonusTag bonus={{ unit: 'Rp', value: '999' }} right={0} top={0} splitUnit />,
    );
    expect(screen.getByTestId('bonus-tag').dataset.wide).toBe('false');
    expect(screen.getByTestId('bonus-tag').style.width).toBe('125px');
    // Going from 999 to 1000 on the same mounted tag crosses the `wide` limit, so the width moves
    // from 125 to 164 design units.
    rerenderThemed(
      <RegistrationBonusTag bonus={{ unit: 'Rp', value: '1000' }} right={0} top={0} splitUnit />,
    );
    expect(screen.getByTestId('bonus-tag').style.width).toBe('164px');
    expect(screen.getByTestId('bonus-tag').textContent).toBe('+Rp 1,00 K');
  });
});

describe('the progress bar', () => {
  it('fills its share of the width in the given colour, with the label on top', () => {
    renderThemed(
      <ProgressBar percent={0.25} width={400} lineHeight={20} color={0xff0ca562} label={<b>25%</b>} />,
    );
    const fill = screen.getByTestId('progress-fill');
    // 0.25 of a 400 wide bar is 100. The fill is sized in pixels, not as a percentage.
    expect(fill.style.width).toBe('100px');
    // A single colour is painted as a gradient from that colour to itself, so the test looks for
    // it inside the background text. The match stops before the alpha.
    expect(fill.style.background).toContain('rgba(12, 165, 98');
    expect(screen.getByRole('progressbar').textContent).toBe('25%');
    expect(screen.getByRole('progressbar').style.borderRadius).toBe('16px');
  });
});
