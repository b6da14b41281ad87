/*
 * Checks in a browser how a signed-in agent shares an invite link: saving the poster, copying the
 * link, handing it to other apps, and the pop-up's place in the queue. Each test starts from
 * openSharePopup, which first patches anchor clicks so that mail and message links are recorded in
 * the page instead of launched. Results are then read from several sides: the page, the recorded
 * links, new tabs, the clipboard and the requests the simulator received. The expected code, link
 * and phone numbers belong to one seeded player.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { SEED_LOGINS } from '../sim/fixtures/players';
import { expect, requestsTo, signInWithSocket, test, type SimControl } from './fixtures';

/**
 * The ! only silences the compiler: if the seed with this id went away, undefined would reach
 * signInWithSocket and the tests would fail there, not here.
 */
const budi = SEED_LOGINS.find((s) => s.userId === '1000001')!;
const LINK = 'https://velkor.example/invite?code=BUDI8K2Q&from=agent';
const PROMOTION_PATH = '/usercenter-api/floatShare/getPromotionContent';
const POSTER_PATH = '/usercenter-api/floatShare/getSharePosterInfo';

/** Mail and message links the page hands to the browser's own apps, kept instead of followed. */
async function keepHandedLinks(page: Page) {
  // An init script runs in each new document before the page's own scripts, so the patch is in
  // place before the app can click a link. A reload starts again with an empty list.
  await page.addInitScript(() => {
    const handed: string[] = [];
    (window as { __handed?: string[] }).__handed = handed;
    // The original method is kept so that anchors with other schemes still behave normally when
    // clicked from code.
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (/^(sms|mailto):/i.test(this.href)) handed.push(this.href);
      else click.call(this);
    };
  });
}

const handedLinks = (page: Page) => page.evaluate(() => (window as { __handed?: string[] }).__handed ?? []);

/**
 * keepHandedLinks must come first, since an init script added after the page has loaded would not
 * apply to it. The returned locator is looked up again at every use, so tests can keep using it
 * after the pop-up has closed and reopened.
 */
async function openSharePopup(page: Page, sim: SimControl) {
  await keepHandedLinks(page);
  await signInWithSocket(page, sim, budi);
  await expect(page.getByTestId('balance-text')).toHaveText('Rp 490,00K');
  await page.getByTestId('tab-agent_home').click();
  await expect(page).toHaveURL(/\/agent_home$/);
  const invite = page.getByTestId('invite-friends-button').first();
  await expect(invite).toBeVisible({ timeout: 15_000 });
  await invite.click();
  const popup = page.getByTestId('invite-share-popup');
  await expect(popup.getByTestId('invite-poster')).toBeVisible({ timeout: 15_000 });
  return popup;
}

test.describe('the invite share pop-up', () => {
  test('shows the poster with its QR code, saves it as a PNG and copies the link', async ({ page, context, sim }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const popup = await openSharePopup(page, sim);
    await expect(popup.getByTestId('poster-qr').getByTestId('qr-code')).toHaveAttribute('data-value', LINK);
    await expect(popup.getByTestId('poster-code')).toContainText('Kode undangan: BUDI8K2Q');
    await expect(popup.getByTestId('invite-phone')).toHaveText(['081200000101', '081200000102', '081200000103']);
    await page.screenshot({ path: 'test-results/screens/invite_share.png' });

    // The wait is started before the click and awaited after it; started later, it could miss the
    // download event.
    const download = page.waitForEvent('download');
    await popup.getByRole('button', { name: 'Simpan gambar' }).click();
    const saved = await download;
    expect(saved.suggestedFilename()).toMatch(/^\d+\.png$/);
    const bytes = await readFile((await saved.path())!);
    await saved.saveAs('test-results/screens/invite_poster.png');
    // The .png name says nothing about the content, so the first eight bytes are compared with the
    // PNG signature.
    expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    await expect(page.getByText('Tersimpan ke galeri')).toBeVisible();
    // Saving leaves the pop-up open.
    await expect(popup).toBeVisible();

    await popup.getByRole('button', { name: 'Salin tautan' }).click();
    // Polled because the clipboard is written asynchronously after the tap.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(LINK);
    await expect(page.getByText('Berhasil di salin')).toBeVisible();
  });

  test('hands the link to a chosen app, refuses a channel with a refused scheme, and comes back after the choice', async ({
    page,
    context,
    sim,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // The web share page opens in a tab of its own; answered here, so nothing leaves the machine.
    await context.route('https://t.me/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>Telegram</p>' }));
    const popup = await openSharePopup(page, sim);
    // The pop-up has already asked for its poster by now, so this is a baseline and not zero;
    // reopening later must add exactly one request.
    const postersBefore = (await requestsTo(sim, POSTER_PATH)).length;

    await popup.getByRole('button', { name: 'Bagikan tautan' }).click();
    const choose = page.getByTestId('choose-app-popup');
    await expect(choose).toBeVisible();
    // The two pop-ups replace each other: the share pop-up leaves the page while the app list is
    // shown.
    await expect(popup).toHaveCount(0);
    await expect(choose.getByRole('heading', { name: 'Pilih aplikasi' })).toBeVisible();
    await expect(choose.getByTestId('share-channel')).toHaveCount(7);
    await page.screenshot({ path: 'test-results/screens/choose_app.png' });

    // An intent link and a file link: nothing is launched, the player is told.
    const tabs: string[] = [];
    // Collects every tab opened from here on. The Telegram tab would be added too, so the list is
    // compared with empty before that channel is tapped.
    context.on('page', (p) => tabs.push(p.url()));
    await choose.getByRole('button', { name: 'Obrolan Kilat' }).click();
    await expect(page.getByText('Aplikasi tidak terdeteksi')).toBeVisible();
    await choose.getByRole('button', { name: 'Berkas' }).click();
    expect(tabs).toEqual([]);
    expect(await handedLinks(page)).toEqual([]);

    // Telegram: its app link is not for a browser, so its web link opens with the text.
    const tab = context.waitForEvent('page');
    await choose.getByRole('button', { name: 'Telegram' }).click();
    const telegram = new URL((await tab).url());
    expect(telegram.origin + telegram.pathname).toBe('https://t.me/share/url');
    expect(telegram.searchParams.get('lang')).toBe('id');
    // searchParams decodes the value, so this also proves the link was encoded: with a raw & in
    // it, the value would stop after code=BUDI8K2Q and from=agent would become a parameter of its
    // own.
    expect(telegram.searchParams.get('url')).toBe(`Daftar pakai kode BUDI8K2Q dan dapatkan bonus selamat datang!\n${LINK}`);
    // The clipboard copy joins text and link directly, without the line break used in the web
    // link.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `Daftar pakai kode BUDI8K2Q dan dapatkan bonus selamat datang!${LINK}`,
    );

    // Email: a mail with the text and the link on two lines.
    await choose.getByRole('button', { name: 'Email' }).click();
    // A length of exactly one also shows that the Telegram tap handed over no mail or message
    // link.
    await expect.poll(() => handedLinks(page)).toHaveLength(1);
    const mail = new URL((await handedLinks(page))[0]);
    expect(mail.protocol).toBe('mailto:');
    expect(mail.searchParams.get('body')).toBe(`Daftar pakai kode BUDI8K2Q dan dapatkan bonus selamat datang!\n${LINK}`);
    // Launching does not close the choose-app pop-up; its close button brings the share pop-up back.
    await expect(choose).toBeVisible();
    await choose.getByTestId('share-popup-close').click();
    await expect(choose).toHaveCount(0);
    await expect(popup.getByTestId('invite-poster')).toBeVisible();
    await expect.poll(async () => (await requestsTo(sim, POSTER_PATH)).length).toBe(postersBefore + 1);

    // A tap on the mask closes it the same way.
    await popup.getByRole('button', { name: 'Bagikan tautan' }).click();
    await expect(choose).toBeVisible();
    // A point in the top left corner of the viewport, where the mask lies and not the pop-up.
    await page.mouse.click(10, 10);
    await expect(choose).toHaveCount(0);
    await expect(popup.getByTestId('invite-poster')).toBeVisible();
  });

  test('invites one suggested number per WhatsApp tap and all of them by SMS', async ({ page, sim }) => {
    const popup = await openSharePopup(page, sim);
    // Taken after the pop-up has opened, so the request lists below cover only what the taps
    // cause.
    const since = Date.now();
    const phones = popup.getByTestId('invite-phone');
    const whatsApp = popup.getByRole('button', { name: 'Kirim WhatsApp' });
    // Taps count from 1 and the phone rows from 0: after tap 1, row 0 is sent and row 1 is not.
    for (const [tap, number] of [
      [1, '081200000101'],
      [2, '081200000102'],
    ] as const) {
      await whatsApp.click();
      await expect(phones.nth(tap - 1)).toHaveAttribute('data-sent', 'yes');
      await expect(phones.nth(tap)).toHaveAttribute('data-sent', 'no');
      const asked = await requestsTo(sim, PROMOTION_PATH, since);
      // The list is cumulative: after tap 2 it holds both requests in order, each with a single
      // number.
      expect(asked.map((r) => r.body)).toEqual(
        [['081200000101'], ['081200000101', '081200000102']][tap - 1].map((phone) => ({ sourceTypeEnum: 'PROXY', phone })),
      );
      expect(number).toBe((asked.at(-1)!.body as { phone: string }).phone);
    }
    // A browser has no WhatsApp: the player is told, and nothing else was opened.
    await expect(page.getByText('Aplikasi tidak terdeteksi')).toBeVisible();

    // SMS takes all three numbers, including the two already marked by WhatsApp, in one request
    // with the numbers joined by commas.
    await popup.getByRole('button', { name: 'Kirim SMS' }).click();
    for (let i = 0; i < 3; i++) await expect(phones.nth(i)).toHaveAttribute('data-sent', 'yes');
    const asked = await requestsTo(sim, PROMOTION_PATH, since);
    expect(asked).toHaveLength(3);
    expect(asked[2].body).toEqual({ sourceTypeEnum: 'PROXY', phone: '081200000101,081200000102,081200000103' });
    const sms = (await handedLinks(page)).map((l) => new URL(l));
    expect(sms).toHaveLength(1);
    expect(sms[0].protocol).toBe('sms:');
    // In an sms: address everything before the question mark is the path, so pathname holds the
    // full list of numbers.
    expect(sms[0].pathname).toBe('081200000101,081200000102,081200000103');
    expect(sms[0].searchParams.get('body')).toBe(
      `Halo semua teman! Daftar pakai kode BUDI8K2Q dan dapatkan bonus selamat datang! ${LINK}`,
    );
  });

  test('holds the pop-up queue while shown, and the floating share entry opens the same pop-up', async ({
    page,
    sim,
  }) => {
    const popup = await openSharePopup(page, sim);
    // A real-time pop-up that comes meanwhile waits for the share pop-up to close.
    await sim.emit({ event: 'JACKPOT_RECORD_EVENT', fields: {} });
    // Going to the app list and back removes the share pop-up for a while; the waiting jackpot
    // pop-up must not slip in during that change.
    await popup.getByRole('button', { name: 'Bagikan tautan' }).click();
    await page.getByTestId('choose-app-popup').getByTestId('share-popup-close').click();
    await expect(popup.getByTestId('invite-poster')).toBeVisible();
    await expect(page.getByTestId('jackpot-popup')).toHaveCount(0);
    await popup.getByTestId('share-popup-close').click();
    await expect(popup).toHaveCount(0);
    const jackpot = page.getByTestId('jackpot-popup');
    await expect(jackpot).toBeVisible();
    await jackpot.getByTestId('result-close').click();
    await expect(jackpot).toHaveCount(0);

    await page.getByTestId('tab-gameView').click();
    await expect(page).toHaveURL(/\/gameView$/);
    await expect(page.getByTestId('fab-2202')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('fab-2202').click();
    await expect(page.getByTestId('invite-share-popup').getByTestId('invite-poster')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('invite-share-popup').getByTestId('qr-code')).toHaveAttribute('data-value', LINK);
  });
});
