import { act, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { idPageTexts as walletTexts } from './id_wallet';
import { idTexts as startTexts } from './id';

type Translate = typeof import('./translate');
type Routes = typeof import('./page_text_routes');

/** A text only the wallet pages show, absent from the start table. */
const WALLET_CODE = '31011002';

// Each case starts from a fresh copy of the text lookup: no page's texts loaded yet (the test
// set-up's copy has them all).
let t: Translate;
let routes: Routes;
beforeEach(async () => {
  vi.resetModules();
  t = await import('./translate');
  routes = await import('./page_text_routes');
});

describe("a feature's texts", () => {
  it('sits in its own table, not in the start table', () => {
    expect(walletTexts[WALLET_CODE]).toBe('Jumlah penarikan');
    expect(startTexts[WALLET_CODE]).toBeUndefined();
  });

  it('are merged into the lookup when a page asks for them, and what shows them draws again', async () => {
    await t.activateLocale('id');
    const Label = observer(() => <span data-testid="label">{t.translateCode(WALLET_CODE)}</span>);
    render(<Label />);
    expect(screen.getByTestId('label').textContent).toBe(`[${WALLET_CODE}]`);
    await act(() => t.loadTextPart('wallet'));
    expect(screen.getByTestId('label').textContent).toBe('Jumlah penarikan');
    // The start texts stay.
    expect(t.translateCode('31010107')).toBe('Login');
  });

  it('asked for before the first page are there when it starts', async () => {
    await t.loadTextPart('wallet');
    expect(t.hasActiveTranslations()).toBe(false);
    await t.activateLocale('id');
    expect(t.translateCode(WALLET_CODE)).toBe('Jumlah penarikan');
  });

  it('asked for in Chinese come with a later switch to Indonesian', async () => {
    await t.activateLocale('zh');
    await t.loadTextPart('wallet');
    expect(t.translateCode(WALLET_CODE)).not.toBe(`[${WALLET_CODE}]`);
    await t.setLocale('id');
    expect(t.currentLocale()).toBe('id');
    expect(t.translateCode(WALLET_CODE)).toBe('Jumlah penarikan');
  });
});

describe('the error texts', () => {
  it('come with the error table: a code the table answers has its text', async () => {
    await t.activateLocale('id');
    const codes = await import('./error_codes');
    expect(t.translateCode(41030071)).toBe('[41030071]');
    await codes.loadErrorCodeTable();
    expect(codes.messageCodeOf(10001)).toBe(41030071);
    expect(t.translateCode(41030071)).toBe('Akun atau kata sandi salah');
  });
});

describe('a route table with its texts', () => {
  it("gives a page's route its texts before its page", async () => {
    await t.activateLocale('id');
    const Page = () => null;
    const [route] = routes.withPageTexts('wallet', [{ path: '/x', lazy: async () => ({ Component: Page }) }]);
    expect(t.translateCode(WALLET_CODE)).toBe(`[${WALLET_CODE}]`);
    const parts = await route!.lazy!();
    expect(parts.Component).toBe(Page);
    expect(t.translateCode(WALLET_CODE)).toBe('Jumlah penarikan');
  });

  it("fails when the page's chunk fails, and leaves routes without a page as they are", async () => {
    const failed = new Error('chunk failed');
    const [broken, plain] = routes.withPageTexts('wallet', [
      { path: '/broken', lazy: () => Promise.reject(failed) },
      { path: '/plain', children: [{ path: 'inner', lazy: async () => ({}) }] },
    ]);
    await expect(broken!.lazy!()).rejects.toBe(failed);
    expect(plain!.lazy).toBeUndefined();
    await t.activateLocale('id');
    await plain!.children![0]!.lazy!();
    expect(t.translateCode(WALLET_CODE)).toBe('Jumlah penarikan');
  });
});
