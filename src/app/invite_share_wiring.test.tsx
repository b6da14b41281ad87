import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { activateTranslations, loadTranslations } from '@/core/i18n/translate';
import { FakeShareSource } from '@/domain/share/fake_share_source.test_support';
import type { ShareLaunchDeps } from '@/domain/share/share_launchers';
import { resetOverlay } from '@/ui_kit/overlay/overlay';
import { renderThemed } from '@/ui_kit/components/testing/render_themed';
import { OverlayHost } from '@/ui_kit/overlay/overlay_host';
import { openInviteSharePopup, type InviteShareHooks } from './invite_share_wiring';

const clipboardWrites = vi.hoisted(() => [] as string[]);
vi.mock('@/platform/clipboard/clipboard', () => ({
  clipboard: () => ({
    readText: async () => '',
    writeText: async (text: string) => {
      clipboardWrites.push(text);
      return true;
    },
  }),
}));

beforeAll(async () => {
  activateTranslations(await loadTranslations('id'));
});

beforeEach(() => {
  clipboardWrites.length = 0;
  renderThemed(<OverlayHost />);
});

afterEach(() => {
  act(() => resetOverlay());
});

function setUp(source = new FakeShareSource(['081200000101', '081200000102'])) {
  source.channels = [
    { name: 'Telegram', icon: '', jumpLink: 'tg://msg', webJumpLink: '' },
    { name: 'Email', icon: '', jumpLink: '', webJumpLink: '' },
  ];
  source.promotionText = 'Ayo main!';
  const events: string[] = [];
  const launch: ShareLaunchDeps = {
    launcher: { canOpen: async () => true, openOutside: async () => true },
    sms: { open: async () => null },
    native: () => true,
    toast: () => undefined,
  };
  const hooks: InviteShareHooks = {
    pausePopupQueue: () => events.push('pause'),
    resumePopupQueue: () => events.push('resume'),
    defaultSource: () => source,
    viewer: () => ({ avatar: '', nickName: 'Budi Santoso', downloadDomain: 'unduh.velkor.test' }),
    launch,
  };
  return { source, events, hooks };
}

async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

describe('the invite share opener', () => {
  it('holds the queue through the choose-app round trip and lets it go when the pop-up closes', async () => {
    const { source, events, hooks } = setUp();
    let done!: Promise<void>;
    act(() => {
      done = openInviteSharePopup(hooks);
    });
    await settle();
    expect(events).toEqual(['pause']);
    expect(source.loads).toBe(1);
    expect(within(screen.getByTestId('invite-poster')).getByTestId('qr-code')).toHaveAttribute('data-value', source.shareUrl);

    const body = screen.getByTestId('invite-share-body');
    body.scrollTop = 120;
    fireEvent.scroll(body);

    act(() => screen.getByRole('button', { name: 'Bagikan tautan' }).click());
    await settle();
    expect(screen.queryByTestId('invite-share-popup')).toBeNull();
    const choose = screen.getByTestId('choose-app-popup');
    expect(within(choose).getAllByTestId('share-channel').map((b) => b.getAttribute('aria-label'))).toEqual(['Telegram', 'Email']);
    // A later change of the source does not reach the open choose-app pop-up.
    act(() => {
      source.channels = [];
    });
    expect(within(choose).getAllByTestId('share-channel')).toHaveLength(2);

    act(() => within(choose).getByRole('button', { name: 'Tutup' }).click());
    await settle();
    expect(screen.getByTestId('invite-share-popup')).toBeInTheDocument();
    expect(source.loads).toBe(2);
    expect(events).toEqual(['pause']);
    // The body is back where it was left.
    expect(screen.getByTestId('invite-share-body').scrollTop).toBe(120);

    act(() => within(screen.getByTestId('invite-share-popup')).getByRole('button', { name: 'Tutup' }).click());
    await done;
    expect(events).toEqual(['pause', 'resume']);
    expect(screen.queryByTestId('invite-share-popup')).toBeNull();
  });

  it('brings the share pop-up back when the choose-app pop-up is closed by its mask', async () => {
    const { hooks, source } = setUp();
    act(() => void openInviteSharePopup(hooks));
    await settle();
    act(() => screen.getByRole('button', { name: 'Bagikan tautan' }).click());
    await settle();
    expect(screen.getByTestId('choose-app-popup')).toBeInTheDocument();
    const masks = screen.getAllByTestId('overlay-dialog-mask');
    fireEvent.click(masks[masks.length - 1]);
    await settle();
    expect(screen.queryByTestId('choose-app-popup')).toBeNull();
    expect(screen.getByTestId('invite-share-popup')).toBeInTheDocument();
    expect(source.loads).toBe(2);
  });

  it('shows the given source instead of the app’s own, with the twin’s close step', async () => {
    const { hooks } = setUp();
    const other = new FakeShareSource(['081200000109']);
    other.ownInviteCode = 'PDD77';
    const afterClose = vi.fn();
    let done!: Promise<void>;
    act(() => {
      done = openInviteSharePopup(hooks, other, { afterClose });
    });
    await settle();
    expect(other.loads).toBe(1);
    expect(screen.getByTestId('poster-code')).toHaveTextContent('Kode undangan: PDD77');
    expect(screen.getAllByTestId('invite-phone').map((p) => p.textContent)).toEqual(['081200000109']);
    act(() => screen.getByRole('button', { name: 'Bagikan tautan' }).click());
    await settle();
    act(() => within(screen.getByTestId('choose-app-popup')).getByRole('button', { name: 'Tutup' }).click());
    await settle();
    expect(afterClose).not.toHaveBeenCalled();
    act(() => screen.getByRole('button', { name: 'Tutup' }).click());
    await done;
    expect(afterClose).toHaveBeenCalledOnce();
  });

  it('greys each number as WhatsApp invites it, and copies the link only once there is one', async () => {
    const { hooks, source } = setUp();
    source.shareUrl = '';
    act(() => void openInviteSharePopup(hooks));
    await settle();
    act(() => screen.getByRole('button', { name: 'Salin tautan' }).click());
    await settle();
    expect(clipboardWrites).toEqual([]);
    expect(screen.queryByTestId('qr-code')).toBeNull();

    act(() => {
      source.shareUrl = 'https://velkor.example/invite?code=BUDI8K2Q';
    });
    act(() => screen.getByRole('button', { name: 'Salin tautan' }).click());
    await settle();
    expect(clipboardWrites).toEqual(['https://velkor.example/invite?code=BUDI8K2Q']);

    const sent = () => screen.getAllByTestId('invite-phone').map((p) => p.dataset.sent);
    expect(sent()).toEqual(['no', 'no']);
    act(() => screen.getByRole('button', { name: 'Kirim WhatsApp' }).click());
    await settle();
    await settle();
    expect(sent()).toEqual(['yes', 'no']);
    expect(source.asked).toEqual(['081200000101']);
  });

  it('shows the loading layout, which the close button still leaves, while the share data has not come', async () => {
    const { hooks, source, events } = setUp();
    source.loading = true;
    let done!: Promise<void>;
    act(() => {
      done = openInviteSharePopup(hooks);
    });
    await settle();
    expect(screen.getByTestId('invite-share-loading')).toBeInTheDocument();
    expect(screen.queryByTestId('invite-poster')).toBeNull();
    act(() => screen.getByRole('button', { name: 'Tutup' }).click());
    await done;
    expect(events).toEqual(['pause', 'resume']);
  });
});
