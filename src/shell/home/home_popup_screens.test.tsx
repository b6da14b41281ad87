// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { activateTranslations, loadTranslations, translateCode } from '@/core/i18n/translate';
import { backHandlers } from '@/platform/back_button/back_button';
import { renderThemed } from '@/ui_kit/components/testing/render_themed';
import { fakeDialogHandle as fakeHandle } from '@/ui_kit/components/testing/fake_dialog_handle';
import { resetInteractionState } from '@/ui_kit/interaction/page_throttle';
import { resetOverlay } from '@/ui_kit/overlay/overlay';
import { OverlayHost } from '@/ui_kit/overlay/overlay_host';
import { MainShellHandle } from '@/ui_kit/page_state/main_shell_handle';
import { ForcedDownloadController } from '../forced_download_controller';
import { readActivityPopupConfig, readAnnouncementPopup } from '../popups/popup_config';
import { accountCardRows, AccountInfoCard, PASSWORD_MASK, type AccountCardActions } from '../popups/account_card';
import { ForcedDownloadNotice, noticeAccountRows } from '../popups/forced_download_notice';
import { ActivityPopup, AnnouncementPopupView, CLAIM_DELAY_MS, TouristBonusPopup, type HomePopupActions } from './home_popup_screens';


/**
 * Builds actions that write each call to the given log, so a test can check the order of pausing,
 * opening and resuming as one list.
 */
function actions(log: string[]): HomePopupActions {
  return {
    pausePopupQueue: () => void log.push('pause'),
    resumePopupQueue: () => void log.push('resume'),
    loggedIn: () => true,
    runDebounced: async (target, mode, options) => {
      log.push(`open ${mode} ${target}`);
      // The completion runs before the function first yields, so a test sees the whole sequence in
      // the log right after the click, without waiting. An option runCompletion of false
      // suppresses it.
      if (options?.runCompletion !== false) options?.onComplete?.();
    },
  };
}

// The Indonesian texts are loaded once for the whole suite; the toast tests below compare with
// literal texts in that language.
beforeAll(async () => {
  activateTranslations(await loadTranslations('id'));
});

// The interaction state outlives a single render, so it is cleared before each test to keep one
// test's taps from influencing the next.
beforeEach(() => resetInteractionState());

// Open overlays are removed and the real clock is put back even when a test fails halfway; the
// account card tests wait on a real timer and would hang on a fake one.
afterEach(() => {
  resetOverlay();
  vi.useRealTimers();
});

/**
 * Gives n rewards with rising amounts, so n = 3 yields '1000', '2000' and '3000'.
 */
const rewards = (n: number) => Array.from({ length: n }, (_, i) => ({ itemType: 'BONUS', amount: String((i + 1) * 1000) }));

describe('the tourist bonus pop-up', () => {
  // The two counts lie on either side of MAX_REWARDS_IN_ROW: 4 rewards still fit in the fixed row
  // and the fifth brings in the scroll box. Both layouts must show every reward.
  it.each([
    { n: 5, scrolls: true },
    { n: 4, scrolls: false },
  ])('with $n rewards scrolls sideways: $scrolls', ({ n, scrolls }) => {
    renderThemed(<TouristBonusPopup rewards={rewards(n)} handle={fakeHandle()} actions={actions([])} claim={async () => undefined} />);
    expect(screen.queryByTestId('signInScroll') !== null).toBe(scrolls);
    expect(screen.getAllByTestId('tourist-reward')).toHaveLength(n);
  });

  it('closes first and claims 300 ms later, the queue paused meanwhile', async () => {
    // The fake clock has to be in place before the click, since the claim's timer is set inside
    // the click handler.
    vi.useFakeTimers();
    const log: string[] = [];
    const handle = fakeHandle();
    renderThemed(
      <TouristBonusPopup rewards={rewards(2)} handle={handle} actions={actions(log)} claim={async () => void log.push('claim')} />,
    );
    fireEvent.click(screen.getByTestId('tourist-bonus-claim'));
    // The dialog is already closed and the queue paused as soon as the click returns; only the
    // claim waits.
    expect(handle.closes).toBe(1);
    expect(log).toEqual(['pause']);
    // Stops at 299 ms, where nothing may have been claimed yet; the single millisecond added next
    // reaches 300 and fires the claim.
    act(() => vi.advanceTimersByTime(CLAIM_DELAY_MS - 1));
    expect(log).toEqual(['pause']);
    act(() => vi.advanceTimersByTime(1));
    expect(log).toEqual(['pause', 'claim']);
  });

  // Closing without a claim has no later step that could resume the queue, so the button must do
  // it itself.
  it('resumes the queue on close', () => {
    const log: string[] = [];
    const handle = fakeHandle();
    renderThemed(<TouristBonusPopup rewards={rewards(1)} handle={handle} actions={actions(log)} claim={async () => undefined} />);
    fireEvent.click(screen.getByTestId('tourist-bonus-close'));
    expect(log).toEqual(['resume']);
    expect(handle.closes).toBe(1);
  });
});

describe('the activity pop-up', () => {
  // Builds the activity through the real config reader, so the pop-up gets the same record shape
  // as from a reply.
  const activity = (over: Record<string, unknown>) =>
    readActivityPopupConfig({ id: '77', jumpMode: 'INNER', jumpUrl: '/recharge_view', popUpIcon: 'https://cdn.velkor.test/a.png', ...over });

  // The fake player is logged in, so only the address and rainOpen decide. An ordinary page
  // resumes at completion; the rain page with rainOpen true leaves the resume to that page; with
  // rainOpen false no page is there to do it, so the pop-up resumes.
  it.each([
    { what: 'a page resumes the queue after opening', jumpUrl: '/recharge_view', want: ['pause', 'open INNER /recharge_view', 'resume'] },
    { what: 'the red-envelope rain page leaves the queue paused', jumpUrl: '/red_envelope_rain', rainOpen: true, want: ['pause', 'open INNER /red_envelope_rain'] },
    { what: 'a rain jump that opened no page resumes the queue', jumpUrl: '/red_envelope_rain', rainOpen: false, want: ['pause', 'open INNER /red_envelope_rain', 'resume'] },
  ])('$what', ({ jumpUrl, want, rainOpen = false }) => {
    const log: string[] = [];
    renderThemed(
      <ActivityPopup activity={activity({ jumpUrl })} handle={fakeHandle()} actions={{ ...actions(log), rainPageOpen: () => rainOpen }} />,
    );
    // The log can be compared straight after the tap because the fake runDebounced completes
    // within it.
    fireEvent.click(screen.getByTestId('activity-popup-picture'));
    expect(log).toEqual(want);
  });

  it.each([
    { showSkipToday: true, toggle: true },
    { showSkipToday: false, toggle: false },
  ])('shows the do-not-remind toggle only when asked ($showSkipToday)', ({ showSkipToday, toggle }) => {
    renderThemed(<ActivityPopup activity={activity({ showSkipToday })} handle={fakeHandle()} actions={actions([])} />);
    expect(screen.queryByTestId('activity-skip-today') !== null).toBe(toggle);
  });
});

describe('the announcement pop-up', () => {
  it('renders a hostile body without its scripts or handlers', () => {
    // One body holds three things that must not survive, an event handler attribute, a script
    // element and a javascript: link, next to harmless markup whose text must stay.
    const body = '<p>Halo <b>pemain</b></p><img src="x" onerror="window.__pwned=1"><script>window.__pwned=2</script><a href="javascript:alert(1)">klik</a>';
    renderThemed(
      <AnnouncementPopupView announcement={readAnnouncementPopup({ id: 'N1', title: 'Info', element: body })} handle={fakeHandle()} actions={actions([])} />,
    );
    const shown = screen.getByTestId('announcement-body');
    // The text is compared without tags, since 'pemain' sits in its own bold element.
    expect(shown.textContent).toContain('Halo pemain');
    expect(shown.innerHTML).not.toContain('onerror');
    expect(shown.querySelector('script')).toBeNull();
    expect(shown.innerHTML).not.toContain('javascript:');
  });

  it('confirm pauses, opens the target and resumes after it', () => {
    const log: string[] = [];
    const handle = fakeHandle();
    renderThemed(
      <AnnouncementPopupView
        announcement={readAnnouncementPopup({ id: 'N1', title: 'Info', jumpMode: 'INNER', jumpUrl: '/userView' })}
        handle={handle}
        actions={actions(log)}
      />,
    );
    fireEvent.click(screen.getByTestId('announcement-confirm'));
    // The resume comes from the completion of the jump, which is why it stands after the open
    // entry and not directly after the pause.
    expect(log).toEqual(['pause', 'open INNER /userView', 'resume']);
    expect(handle.closes).toBe(1);
  });
});

describe('the account card and the forced-download notice never show the password', () => {
  const player = { userId: '1000001', nickName: 'Sari', userPhone: '', phoneAreaCode: '62', userEmail: 'sari@velkor.test' };
  // The second player has both a phone number and an e-mail address, which shows that the phone
  // wins. Its area code is joined in front, giving '62-81234567890'. A password that is not
  // remembered and an empty address each show as '-'.
  it.each([
    { what: 'an e-mail player', p: player, remembered: true, address: 'https://unduh.velkor.test', want: [['31011503', 'sari@velkor.test'], ['31010232', PASSWORD_MASK], ['31010233', 'https://unduh.velkor.test']] },
    { what: 'a phone player', p: { ...player, userPhone: '81234567890' }, remembered: false, address: '', want: [['31011502', '62-81234567890'], ['31010232', '-'], ['31010233', '-']] },
  ])('card rows of $what', ({ p, remembered, address, want }) => {
    // The first two rows are dropped, so only the contact, password and address rows are compared.
    const rows = accountCardRows(p, remembered, address).slice(2).map((r) => [r.labelCode, r.value]);
    expect(rows).toEqual(want);
  });

  // Each wanted pair is the value shown and whether it can be copied. Only user type 1 gets rows
  // here; types 2 and 0 get an empty list even though an e-mail address is present. The contact
  // can be copied, the mask or '-' cannot.
  it.each([
    { what: 'a tourist sees no account rows', p: { userType: 2, userPhone: '', userEmail: 'a@b.c' }, remembered: true, want: [] },
    { what: 'an unknown kind sees none', p: { userType: 0, userPhone: '', userEmail: 'a@b.c' }, remembered: true, want: [] },
    { what: 'a player sees the phone and the mask', p: { userType: 1, userPhone: '8123', userEmail: 'a@b.c' }, remembered: true, want: [['8123', true], [PASSWORD_MASK, false]] },
    { what: 'no remembered password shows "-"', p: { userType: 1, userPhone: '', userEmail: 'a@b.c' }, remembered: false, want: [['a@b.c', true], ['-', false]] },
  ])('notice: $what', ({ p, remembered, want }) => {
    // Compares only value and copy, so other fields of a row can change without touching these
    // cases.
    expect(noticeAccountRows(p, remembered).map((r) => [r.value, r.copy])).toEqual(want);
  });

  // A notice offers either the close button or customer service: a player who cannot leave the
  // notice still has a way to get help.
  it.each([
    { canClose: true, close: true, service: false },
    { canClose: false, close: false, service: true },
  ])('a notice with canClose $canClose', ({ canClose, close, service }) => {
    const holder = new ForcedDownloadController();
    holder.setInfo({ forced: true, canClose, description: 'Aplikasi pindah ke alamat baru', jumpUrl: '' });
    const opened: string[] = [];
    const handle = fakeHandle();
    renderThemed(
      <ForcedDownloadNotice
        handle={handle}
        holder={holder}
        player={() => ({ userType: 1, userPhone: '', userEmail: 'sari@velkor.test' })}
        hasRememberedPassword={() => true}
        copyText={async () => true}
        openDownload={async (u) => void opened.push(u)}
        openCustomerService={() => undefined}
      />,
    );
    expect(screen.queryByTestId('forced-download-close') !== null).toBe(close);
    // The back key closes only a notice that may be closed.
    expect(backHandlers.dispatch()).toBe(true);
    // The back key counts as handled in both cases, so a notice that must stay also keeps the key
    // from reaching anything behind it; only the number of closes differs.
    expect(handle.closes).toBe(canClose ? 1 : 0);
    expect(screen.queryByTestId('forced-download-service') !== null).toBe(service);
    // The player has two rows, the e-mail address and the password mask, and only the first gets a
    // copy button.
    expect(screen.getAllByTestId('forced-download-copy')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('forced-download-button'));
    // The notice was set up with an empty jumpUrl, so the download button must not call
    // openDownload at all.
    expect(opened).toEqual([]);
  });

  it.each([
    { canClose: false, shown: false },
    { canClose: true, shown: true },
  ])('notice that may be closed $canClose: after its first frame the shell overlay is shown $shown', ({ canClose, shown }) => {
    const holder = new ForcedDownloadController();
    holder.setInfo({ forced: true, canClose, description: 'Aplikasi pindah ke alamat baru', jumpUrl: '' });
    const mainShell = new MainShellHandle();
    const overlay = vi.fn();
    // The spy is attached before the overlay is shown, so its first recorded call is the [true] of
    // showLoadingOverlay.
    mainShell.attach({ setLoadingOverlayShown: overlay });
    mainShell.showLoadingOverlay();
    // Stands in for the frame scheduler: callbacks are only collected, which lets the test look at
    // the overlay both before and after the first frame.
    const frames: (() => void)[] = [];
    renderThemed(
      <ForcedDownloadNotice
        handle={fakeHandle()}
        holder={holder}
        player={() => ({ userType: 1, userPhone: '8123456789', userEmail: '' })}
        hasRememberedPassword={() => true}
        copyText={async () => true}
        openDownload={async () => undefined}
        openCustomerService={() => undefined}
        mainShell={mainShell}
        afterFrame={(run) => frames.push(run)}
      />,
    );
    // Rendering alone must not hide the overlay, even for a notice that cannot be closed.
    expect(mainShell.loadingOverlayShown).toBe(true);
    // Taking the callbacks out of the list before running them means each runs once, and one
    // queued meanwhile would stay for later.
    frames.splice(0).forEach((run) => run());
    expect(mainShell.loadingOverlayShown).toBe(shown);
    // A closable notice leaves the overlay alone, so the initial [true] is the only call; one that
    // cannot be closed adds [false], as the overlay would otherwise stay over it.
    expect(overlay.mock.calls).toEqual(shown ? [[true]] : [[true], [false]]);
  });

  // A result of false and a rejected promise must end in the same failure toast, so a throwing
  // clipboard is not silent to the player.
  it.each([
    { what: 'a copy done says so', copyText: async () => true, toast: 'Berhasil di salin' },
    { what: 'a copy the phone refuses says it failed', copyText: async () => false, toast: 'Gagal menyalin' },
    { what: 'a copy that throws says it failed', copyText: () => Promise.reject(new Error('denied')), toast: 'Gagal menyalin' },
  ])('notice: $what', async ({ copyText, toast }) => {
    const holder = new ForcedDownloadController();
    holder.setInfo({ forced: true, canClose: true, description: 'Aplikasi pindah ke alamat baru', jumpUrl: '' });
    // The wrapper keeps the case's behaviour and also records the argument, which is checked to be
    // the bare phone number.
    const copied = vi.fn(copyText);
    // The overlay host is rendered beside the notice because the toast appears there and not
    // inside the notice.
    renderThemed(
      <>
        <ForcedDownloadNotice
          handle={fakeHandle()}
          holder={holder}
          player={() => ({ userType: 1, userPhone: '8123456789', userEmail: '' })}
          hasRememberedPassword={() => true}
          copyText={copied}
          openDownload={async () => undefined}
          openCustomerService={() => undefined}
        />
        <OverlayHost />
      </>,
    );
    fireEvent.click(screen.getByTestId('forced-download-copy'));
    // Copying is asynchronous, so the test waits for the toast to turn up instead of looking once.
    expect(await screen.findByText(toast)).toBeInTheDocument();
    expect(copied).toHaveBeenCalledWith('8123456789');
  });
});

describe('the account card actions', () => {
  const player = { userId: '1000001', nickName: 'Sari', userPhone: '', phoneAreaCode: '', userEmail: 'sari@velkor.test' };
  // Renders the card with actions that all succeed and log themselves. An override replaces the
  // whole function, its log line included, so an empty log after overriding savePng means that no
  // other logging action ran.
  function card(over: Partial<AccountCardActions> = {}, props: { done?: () => void; directClose?: boolean; address?: string } = {}) {
    const log: string[] = [];
    const handle = fakeHandle();
    const acts: AccountCardActions = {
      reloadLocalFlags: async () => void log.push('reload'),
      advanceTip: async (kind) => void log.push(`advance ${kind}`),
      setUserTipNumber: async (n) => void log.push(`tip ${n}`),
      requestPermission: async () => true,
      savePng: async () => {
        log.push('saved');
        return true;
      },
      draw: () => 'data:image/png;base64,AAAA',
      ...over,
    };
    renderThemed(
      <>
        <AccountInfoCard
          handle={handle}
          player={player}
          hasRememberedPassword
          downloadAddress={props.address ?? ''}
          count={2}
          kind="USER_TIP_NUMBER"
          directClose={props.directClose}
          done={props.done}
          actions={acts}
        />
        <OverlayHost />
      </>,
    );
    return { log, handle };
  }
  // Waits one turn of the real clock inside act, so that the promise steps started by a click
  // finish and React applies their updates before the checks.
  const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

  it('shows the mask, never the password, and no code without an address', () => {
    // The helper's default address is empty, and the QR code is drawn only when there is an
    // address to encode.
    card();
    expect(screen.getByTestId('account-card').textContent).toContain(PASSWORD_MASK);
    expect(screen.queryByTestId('account-card-qr')).toBeNull();
  });

  it('asks before skipping, with the count out of 3, and advances the counter', async () => {
    const { log, handle } = card();
    fireEvent.click(screen.getByTestId('card-cancel'));
    await settle();
    // The '2' is the count given to the card, filled into the text of the question; the skip is
    // carried out only after the answer clicked next.
    expect(screen.getByText(translateCode('31010237', ['2']))).toBeTruthy();
    fireEvent.click(screen.getByText(translateCode('31010238')));
    await settle();
    // The local flags are reloaded before the counter moves on, and the kind passed along is the
    // one given to the card.
    expect(log).toEqual(['reload', 'advance USER_TIP_NUMBER']);
    expect(handle.closes).toBe(1);
  });

  // Saving normally sets the counter to 4, the value that ends the reminders. When a done step is
  // given it takes the place of that write, so no 'tip 4' may appear.
  it.each([
    { what: 'a save ends the reminders', done: false, want: ['saved', 'tip 4'] },
    { what: 'a save with a done step runs it instead', done: true, want: ['saved', 'done'] },
  ])('$what', async ({ done, want }) => {
    // The done step is written to a box of its own, because the card's log exists only once card
    // has returned.
    const box: string[] = [];
    const { log } = card({}, { done: done ? () => void box.push('done') : undefined });
    fireEvent.click(screen.getByTestId('card-save'));
    await settle();
    expect([...log, ...box]).toEqual(want);
  });

  it('a failed save keeps the counter and says so', async () => {
    // Neither the counter nor the dialog may change when saving fails: the card stays open, so the
    // player can try again, and a message explains why.
    const { log, handle } = card({ savePng: async () => false });
    fireEvent.click(screen.getByTestId('card-save'));
    await settle();
    expect(log).toEqual([]);
    expect(handle.closes).toBe(0);
    expect(screen.getByText(translateCode('31013652'))).toBeTruthy();
  });

  it('with direct close, a refused permission closes the card without saving', async () => {
    const { log, handle } = card({ requestPermission: async () => false }, { directClose: true });
    fireEvent.click(screen.getByTestId('card-save'));
    await settle();
    // The default savePng would log 'saved', so the empty log shows that the refusal stopped both
    // the saving and the counter; directClose still closes the card once.
    expect(log).toEqual([]);
    expect(handle.closes).toBe(1);
  });
});
