import { describe, expect, it, vi } from 'vitest';
import type { Launcher } from '@/platform/launcher/launcher';
import { detectWallet, handlePaymentLink, walletLinkPatterns } from './payment_link';

function fakeLauncher(
  canOpen: boolean | 'throws',
  opens: boolean | 'throws',
): Launcher & { opened: string[] } {
  const opened: string[] = [];
  return {
    opened,
    canOpen: vi.fn(async () => {
      if (canOpen === 'throws') throw new Error('no answer');
      return canOpen;
    }),
    openOutside: vi.fn(async (url: string) => {
      if (opens === 'throws') throw new Error('failed');
      if (opens) opened.push(url);
      return opens;
    }),
  };
}

describe('detectWallet', () => {
  it('keeps the wallets in their order', () => {
    expect(walletLinkPatterns.map((p) => p.name)).toEqual(['DANA', 'OVO', 'GoPay', 'LinkAja', 'ShopeePay']);
  });

  it.each<[string, string | null]>([
    ['dana://pay?order=1', 'DANA'],
    ['DANA://pay?order=1', 'DANA'], // the scheme's letter case does not matter
    ['https://link.dana.id/pay?o=1', 'DANA'],
    ['https://M.DANA.ID/pay', 'DANA'],
    ['https://ovo.id/pay', 'OVO'],
    ['https://app.ovo.id/pay', 'OVO'],
    ['https://gojek.link/gopay/pay', 'GoPay'],
    ['gojek://gopay/merchanttransfer?x=1', 'GoPay'],
    ['https://www.linkaja.id/pay', 'LinkAja'],
    ['https://shopee.co.id/pay', 'ShopeePay'],
    ['https://shopeepay.co.id/pay', 'ShopeePay'],
    ['https://link.dana.id/pay?back=https://ovo.id', 'DANA'], // the host decides, not the query
    ['https://ovo.id/pay?next=dana://x', 'OVO'],
    // A wallet name anywhere else in the text is no wallet address.
    ['https://pay.example.co.id/?redirect=https://link.dana.id', null],
    ['https://dana.id.evil.example/pay', null],
    ['https://evildana.id/pay', null],
    ['intent://pay#Intent;scheme=dana;package=id.dana;end', null],
    ['http://link.dana.id/pay', null], // plain http is no wallet link
    ['javascript:location="dana://x"', null],
    ['https://pay.example.co.id/', null],
    ['', null],
    ['not a url', null],
  ])('%s -> %s', (address, expected) => expect(detectWallet(address)).toBe(expected));
});

describe('handlePaymentLink', () => {
  type Row = [string, string, boolean | 'throws', boolean | 'throws', boolean, boolean];
  // name, address, launcher can open, launcher opens, expected result, page closed
  it.each<Row>([
    ['wallet app takes the address', 'dana://pay?o=1', true, true, true, true],
    ['wallet app does not start', 'dana://pay?o=1', true, false, false, false],
    ['launcher fails while opening', 'dana://pay?o=1', true, 'throws', false, false],
    ['no app can open it', 'https://link.dana.id/pay', false, true, false, false],
    ['can-open gives no answer', 'https://link.dana.id/pay', 'throws', true, false, false],
    ['not a wallet address', 'https://pay.example.co.id/', true, true, false, false],
    ['empty address', '', true, true, false, false],
    ['unparsable address', 'dana:// bad', true, true, false, false],
  ])('%s', async (_name, address, canOpen, opens, expected, closed) => {
    const phone = fakeLauncher(canOpen, opens);
    const close = vi.fn();
    const result = await handlePaymentLink(address, { isMounted: () => true, close }, { launcher: phone });
    expect(result).toBe(expected);
    expect(close).toHaveBeenCalledTimes(closed ? 1 : 0);
    if (!detectWallet(address)) expect(phone.canOpen).not.toHaveBeenCalled();
  });

  it('hands over the parsed address', async () => {
    const phone = fakeLauncher(true, true);
    await handlePaymentLink('https://LINK.dana.id/pay?o=1', undefined, { launcher: phone });
    expect(phone.opened).toEqual(['https://link.dana.id/pay?o=1']);
  });

  it('a page that is already closed stays as it is; without a page nothing is closed', async () => {
    const close = vi.fn();
    await expect(
      handlePaymentLink(
        'dana://pay',
        { isMounted: () => false, close },
        { launcher: fakeLauncher(true, true) },
      ),
    ).resolves.toBe(true);
    expect(close).not.toHaveBeenCalled();
    await expect(
      handlePaymentLink('dana://pay', undefined, { launcher: fakeLauncher(true, true) }),
    ).resolves.toBe(true);
  });
});
