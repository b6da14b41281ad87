/*
 * Checks which picture a reward's source type and a wallet kind resolve to, and what the two
 * wallet views draw from those answers. The environment is put afresh before each test with one
 * file server address, and the expected addresses are built from that same address, so a picture
 * of the file server and one shipped with the app differ by their prefix. The locale is activated
 * once for the whole run, because the label texts are compared in Indonesian.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { putEnvironment, resetEnvironment } from '@/core/environment.test_support';
import { activateLocale } from '@/core/i18n/translate';
import { renderThemed as render } from '@/ui_kit/components/testing/render_themed';
import { bonusTypeIconUrl, gbIconUrl, moneyIconBaseUrl, rpIconUrl, walletTypeIconPath } from './reward_icons';
import { WalletTypeIcon, WalletTypeLabel } from './wallet_type_views';

const FILES = 'https://oss.velkor.test/files';
const money = (file: string) => `${FILES}/assets/images/money_icon/${file}`;

beforeAll(async () => {
  await activateLocale('id');
});
beforeEach(() => {
  putEnvironment({
    name: 'prod',
    apiBaseUrl: 'https://api.velkor.test',
    socketUrl: 'wss://api.velkor.test',
    fileStorageUrl: FILES,
    useHttp2: true,
  });
});
afterEach(() => resetEnvironment());

describe('reward pictures', () => {
  // The last two rows hold the fallback: a type without a row and a known type in lower case both
  // give the empty text, as the comparison is exact.
  it.each([
    ['VIP_TURNPLATE_TIMES', 'assets/images/icon/vip_truntable_gift.png'],
    ['GLOBAL', money('gb-icon.png')],
    ['WITHDRAW', money('rp-icon.png')],
    ['ACTIVITY_BONUS', money('rp-icon.png')],
    ['FIRST_BONUS', money('rp-icon.png')],
    ['DEPOSIT', money('rp-lock-icon.png')],
    ['BONUS', money('rp-gift-icon.png')],
    ['TASK', money('rp-tugas-icon.png')],
    ['LUCKY_SPIN', ''],
    ['bonus', ''],
  ])('the source type %s shows %j', (type, picture) => {
    expect(bonusTypeIconUrl(type)).toBe(picture);
  });

  it('follows the file server of the chosen environment', () => {
    // The folder must keep its closing slash, since `gbIconUrl` appends the file name straight to
    // it.
    expect(moneyIconBaseUrl()).toBe(`${FILES}/assets/images/money_icon/`);
    expect(gbIconUrl()).toBe(money('gb-icon.png'));
    expect(rpIconUrl()).toBe(money('rp-icon.png'));
  });

  // `FIRST_BONUS` is a source type with a picture, but not a wallet kind, so the wallet lookup
  // answers with the empty text.
  it.each([
    ['WITHDRAW', true, 'assets/images/bonus/rp-icon-grey.png'],
    ['WITHDRAW', false, money('rp-icon.png')],
    ['DEPOSIT', true, 'assets/images/bonus/rp-lock-icon-grey.png'],
    ['BONUS', true, 'assets/images/bonus/rp-gift-icon-grey.png'],
    ['BONUS', false, money('rp-gift-icon.png')],
    // No grey task or Global picture: the coloured one in both cases.
    ['TASK', true, money('rp-tugas-icon.png')],
    ['GLOBAL', true, money('gb-icon.png')],
    ['FIRST_BONUS', false, ''],
  ])('the wallet kind %s (grey %s) shows %j', (kind, grey, picture) => {
    expect(walletTypeIconPath(kind, grey)).toBe(picture);
  });
});

describe('wallet kind views', () => {
  it.each([
    ['WITHDRAW', 'Saldo Bisa Ditarik：'],
    ['DEPOSIT', 'Hadiah：'],
    ['BONUS', 'Hadiah Upgrade：'],
    ['TASK', 'Hadiah Ekstra：'],
    ['GLOBAL', 'Global：'],
  ])('labels %s as %j in the default green', (kind, text) => {
    const { container } = render(<WalletTypeLabel kind={kind} fontSize={14} />);
    const span = container.querySelector('span');
    expect(span?.textContent).toBe(text);
    // The default is written with a capital D, so the colour read back is lowered before it is
    // compared.
    expect(span?.style.color.toLowerCase()).toBe('#317d08');
  });

  it('draws nothing for a kind outside the table', () => {
    // This type has a picture in the source type table but no row in either wallet table, so both
    // views return null.
    const label = render(<WalletTypeLabel kind="VIP_TURNPLATE_TIMES" fontSize={14} />);
    expect(label.container.innerHTML).toBe('');
    const icon = render(<WalletTypeIcon kind="VIP_TURNPLATE_TIMES" size={40} />);
    expect(icon.container.innerHTML).toBe('');
  });

  it('draws the grey picture of a wallet kind', () => {
    const { container } = render(<WalletTypeIcon kind="DEPOSIT" size={40} grey />);
    expect(container.querySelector('img')?.getAttribute('src')).toContain('assets/images/bonus/rp-lock-icon-grey.png');
  });
});
