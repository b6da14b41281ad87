/*
 * Checks which links may leave the app and what a share by app link, mail, SMS or WhatsApp does
 * when the target opens, refuses or throws. `fakeDeps` stands in for the launcher, the SMS channel
 * and the toasts, and records each link handed to `openOutside` in order. The invitation tests add
 * a fake share source, whose `asked` list and `sentCount` show which numbers were requested and
 * counted. The order of the recorded links matters, since it proves which link was the fallback.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { activateTranslations, loadTranslations } from '@/core/i18n/translate';
import type { Launcher } from '@/platform/launcher/launcher';
import { FakeShareSource as FakeSource, FAKE_SHARE_LINK as LINK } from './fake_share_source.test_support';
import {
  isLaunchableLink,
  launchShareLink,
  openSmsComposer,
  parseLaunchableLink,
  sendInviteByChannel,
  shareByMail,
  type ShareLaunchDeps,
} from './share_launchers';

const NOT_FOUND = 'Aplikasi tidak terdeteksi';

beforeAll(async () => {
  activateTranslations(await loadTranslations('id'));
});

/** A launcher that takes the links `takes` accepts and records every one it is given. */
function fakeDeps(takes: (link: string) => boolean = () => true, native = true) {
  const opened: string[] = [];
  const toasts: string[] = [];
  const launcher: Launcher = {
    canOpen: vi.fn(async (link: string) => takes(link)),
    openOutside: vi.fn(async (link: string) => {
      // Recorded before the answer, so `opened` also holds links the launcher then refuses; an
      // empty list means `openOutside` was never called.
      opened.push(link);
      return takes(link);
    }),
  };
  // Opens successfully by default; single tests make it reject once.
  const sms = { open: vi.fn(async () => 'ok' as unknown) };
  // `native` picks the SMS route: the app channel when true, an "sms:" link when false.
  const deps: ShareLaunchDeps = { launcher, sms, native: () => native, toast: (t) => toasts.push(t) };
  return { deps, opened, toasts, sms };
}

describe('the share allow-list', () => {
  // Schemes match in any letter case, while plain http is refused even for a host that is allowed
  // over https.
  it.each([
    ['https://t.me/share/url?url=x', true],
    ['HTTPS://T.ME/share', true],
    ['fb://share?u=x', true],
    ['FB://share', true],
    ['twitter://post?text=x', true],
    ['tg://msg?text=x', true],
    ['WhatsApp://send?text=x', true],
    ['mailto:?body=x', true],
    ['SMS:081200000101', true],
    ['fb-messenger-share-api://share?link=x', true],
    ['intent://share#Intent;scheme=kilat;end', false],
    ['file:///etc/hosts', false],
    ['FILE:///sdcard/x.html', false],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['dana://pay', false],
    ['http://t.me/share', false],
    ['', false],
  ])('%s → %s', (link, allowed) => {
    expect(isLaunchableLink(link)).toBe(allowed);
    // The padding shows that parsing ignores surrounding blanks, and that blanks alone are still
    // refused.
    expect(parseLaunchableLink(`  ${link}  `) !== null).toBe(allowed);
  });
});

describe('launchShareLink', () => {
  const APP = 'tg://msg?text=Ayo';
  const WEB = 'https://t.me/share/url?url=Ayo';
  // Columns: the case, the app link, the web link, which links the launcher takes, the links tried
  // in order, and whether the toast shows. In the rows with a refused link that link is missing
  // from the tried ones, even where the launcher would take anything, so the allow-list is applied
  // before the launcher.
  it.each<[string, string, string, (l: string) => boolean, string[], boolean]>([
    ['the app takes its link', APP, WEB, () => true, [APP], false],
    ['no app: the web link', APP, WEB, (l) => l.startsWith('https:'), [APP, WEB], false],
    ['a refused app link goes straight to the web link', 'intent://x#Intent;end', WEB, () => true, [WEB], false],
    ['neither opens', APP, WEB, () => false, [APP, WEB], true],
    ['a refused web link is never handed on', APP, 'file:///etc/hosts', () => false, [APP], true],
    ['both refused', 'javascript:alert(1)', 'FILE:///x', () => true, [], true],
  ])('%s', async (_name, app, web, takes, tried, toast) => {
    const f = fakeDeps(takes);
    await launchShareLink(app, web, f.deps);
    expect(f.opened).toEqual(tried);
    expect(f.toasts).toEqual(toast ? [NOT_FOUND] : []);
  });

  it('says so when the launcher throws, instead of failing', async () => {
    const f = fakeDeps();
    f.deps.launcher.openOutside = async () => {
      throw new Error('boom');
    };
    await expect(launchShareLink('tg://x', '', f.deps)).resolves.toBeUndefined();
    // One toast, and the promise still resolves, so a caller needs no catch of its own for a
    // launcher that throws.
    expect(f.toasts).toEqual([NOT_FOUND]);
  });
});

describe('shareByMail', () => {
  it('opens a mail with an empty subject and the encoded body', async () => {
    const f = fakeDeps();
    await shareByMail(`Ayo main!\n${LINK}`, f.deps);
    expect(f.opened).toEqual([`mailto:?subject=&body=${encodeURIComponent(`Ayo main!\n${LINK}`)}`]);
    expect(f.toasts).toEqual([]);
  });

  it('tells the player when no mail app can open it', async () => {
    const f = fakeDeps(() => false);
    await shareByMail('x', f.deps);
    // Nothing reaches `openOutside` here, unlike `launchShareLink`, which hands over both links
    // before giving up.
    expect(f.opened).toEqual([]);
    expect(f.toasts).toEqual([NOT_FOUND]);
  });
});

describe('openSmsComposer', () => {
  it('hands the trimmed numbers to the app channel inside the app', async () => {
    const f = fakeDeps();
    // Blanks around a number are trimmed and the empty piece after the last comma is dropped,
    // leaving two numbers.
    await openSmsComposer(' 081200000101 ,081200000102,', 'Ayo', f.deps);
    expect(f.sms.open).toHaveBeenCalledWith(['081200000101', '081200000102'], 'Ayo');
    expect(f.opened).toEqual([]);
  });

  it('fails with the platform message when the composer cannot open', async () => {
    const f = fakeDeps();
    f.sms.open.mockRejectedValueOnce(new Error('no SMS app'));
    // Unlike the link and mail helpers, this one rejects, which lets its caller tell that nothing
    // was sent.
    await expect(openSmsComposer('081200000101', 'Ayo', f.deps)).rejects.toThrow('无法打开短信界面: no SMS app');
  });

  it('opens an "sms:" link through the launcher in a browser', async () => {
    const f = fakeDeps(() => true, false);
    await openSmsComposer('081200000101,081200000102', 'Ayo & main', f.deps);
    expect(f.sms.open).not.toHaveBeenCalled();
    // The commas between numbers stay as they are, but the text is encoded; a bare "&" would end
    // the body early.
    expect(f.opened).toEqual(['sms:081200000101,081200000102?body=Ayo%20%26%20main']);
  });
});

describe('sendInviteByChannel', () => {
  // The text and the link are joined by a space and encoded together, after the phone.
  const query = (phone: string) => `phone=${phone}&text=${encodeURIComponent(`Ayo main! ${LINK}`)}`;

  it('sends one number per WhatsApp tap, then an empty one past the end of the list', async () => {
    const source = new FakeSource(['081200000101', '081200000102']);
    // No link opens, so each tap goes through both the app link and the channel's link.
    const f = fakeDeps(() => false);
    // The taps must run one after another, because each takes its number from the count the one
    // before left.
    for (const [phone, count] of [
      ['081200000101', 1],
      ['081200000102', 2],
      ['', 3],
    ] as const) {
      expect(source.currentPhone).toBe(phone);
      await sendInviteByChannel(source, 'WhatsApp', f.deps);
      // The count rises although nothing opened, and goes on past the list: the third tap on two
      // numbers gives 3.
      expect(source.sentCount).toBe(count);
    }
    expect(source.asked).toEqual(['081200000101', '081200000102', '']);
    // The first tap's two tries: the app link, then the channel's own link with the phone and text
    // added after "&".
    expect(f.opened.slice(0, 2)).toEqual([
      `whatsapp://send?${query('081200000101')}`,
      `whatsapp://send?text=Ayo&${query('081200000101')}`,
    ]);
    // One toast for each tap, not one for each link tried.
    expect(f.toasts).toEqual([NOT_FOUND, NOT_FOUND, NOT_FOUND]);
  });

  it('tries only the app link when the server sends no WhatsApp channel', async () => {
    const source = new FakeSource(['081200000101']);
    // With no channel there is no second link to fall back on, so a single try is expected.
    source.channels = [];
    const f = fakeDeps(() => false);
    await sendInviteByChannel(source, 'WhatsApp', f.deps);
    expect(f.opened).toEqual([`whatsapp://send?${query('081200000101')}`]);
    expect(source.sentCount).toBe(1);
  });

  it('addresses every number by one SMS and counts them all', async () => {
    const source = new FakeSource(['081200000101', '081200000102', '081200000103']);
    const f = fakeDeps();
    await sendInviteByChannel(source, 'SMS', f.deps);
    // One promotion request carries all three numbers joined by commas, where WhatsApp asks once
    // for each number.
    expect(source.asked).toEqual(['081200000101,081200000102,081200000103']);
    expect(f.sms.open).toHaveBeenCalledWith(['081200000101', '081200000102', '081200000103'], `Ayo main! ${LINK}`);
    expect(source.sentCount).toBe(3);
  });

  it('asks with an empty recipient for an SMS to an empty list', async () => {
    const source = new FakeSource([]);
    const f = fakeDeps();
    await sendInviteByChannel(source, 'SMS', f.deps);
    // The request is still made for an empty list, and the composer opens with no recipients.
    expect(source.asked).toEqual(['']);
    expect(f.sms.open).toHaveBeenCalledWith([], `Ayo main! ${LINK}`);
  });

  it.each(['WhatsApp', 'SMS'] as const)('opens nothing and counts nothing by %s without a promotion text', async (channel) => {
    const source = new FakeSource(['081200000101']);
    // A null reply stands for a refused promotion request; it stops the invitation before any link
    // or composer is opened.
    source.reply = null;
    const f = fakeDeps();
    await sendInviteByChannel(source, channel, f.deps);
    expect(f.opened).toEqual([]);
    expect(f.sms.open).not.toHaveBeenCalled();
    expect(source.sentCount).toBe(0);
  });

  it('keeps the numbers unsent and tells the player when the SMS composer cannot open', async () => {
    const source = new FakeSource(['081200000101', '081200000102']);
    const f = fakeDeps();
    f.sms.open.mockRejectedValueOnce(new Error('no SMS app'));
    await sendInviteByChannel(source, 'SMS', f.deps);
    // An SMS that fails to open is not counted, unlike a WhatsApp link that fails, so both numbers
    // stay next in line.
    expect(source.sentCount).toBe(0);
    expect(f.toasts).toEqual([NOT_FOUND]);
  });
});
