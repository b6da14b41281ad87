/*
 * Renders the invite-friends block with a real share controller over a fake request layer, and
 * follows it from waiting for its data to copying and opening the share pop-up. The reply is held
 * back so that the disabled state can be seen first, and clipboard writes are collected in an
 * array.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { activateLocale } from '@/core/i18n/translate';
import { ServicesProvider } from '@/core/services';
import { fakeSend, heldReply } from '@/core/http/test_send';
import { ShareController } from '@/domain/share/share_controller';
import { renderThemed } from '@/ui_kit/components/testing/render_themed';
import { resetInteractionState } from '@/ui_kit/interaction/page_throttle';
import { resetOverlay } from '@/ui_kit/overlay/overlay';
import { overlayStore } from '@/ui_kit/overlay/overlay_store';
import { InviteFriendsBlock } from './invite_friends_block';

// Buttons and the toast are looked up by their Indonesian texts, so the locale must be active
// before rendering.
beforeAll(() => activateLocale('id'));
afterEach(() => resetOverlay());

function clipboardWrites() {
  const writes: string[] = [];
  // `navigator.clipboard` has no setter, so it is redefined; `configurable` lets a later call
  // define it again.
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: { writeText: async (t: string) => void writes.push(t), readText: async () => '' },
  });
  return writes;
}

describe('the invite-friends block', () => {
  it('keeps the copy buttons shut until the link and code come, then copies each whole', async () => {
    const writes = clipboardWrites();
    const held = heldReply();
    const share = new ShareController({ send: fakeSend({ getShareInvite: held.answer }).send });
    const openPopup = vi.fn();
    renderThemed(
      <ServicesProvider services={{ shareController: share, openInviteSharePopup: openPopup }}>
        <InviteFriendsBlock />
      </ServicesProvider>,
    );
    void share.loadShareInvite();
    const linkCopy = screen.getByRole('button', { name: 'Salin Tautan berbagi Anda' });
    const codeCopy = screen.getByRole('button', { name: 'Salin Kode undangan' });
    expect(linkCopy).toHaveAttribute('aria-disabled', 'true');
    expect(codeCopy).toHaveAttribute('aria-disabled', 'true');
    // A tap before the data has come must not put an empty text on the clipboard.
    fireEvent.click(linkCopy);
    expect(writes).toEqual([]);

    // 'agen' 40 times adds 160 characters, so a link shortened for display would show up in the
    // comparisons.
    const link = `https://velkor.example/invite?code=BUDI8K2Q&from=${'agen'.repeat(40)}`;
    // `act` lets the state change from the reply reach the rendered block.
    await act(async () => held.settle({ code: 0, data: { shareUrl: link, ownInviteCode: 'BUDI8K2Q' } }));
    await vi.waitFor(() => expect(screen.getByTestId('invite-code')).toHaveTextContent('BUDI8K2Q'));
    expect(screen.getByTestId('invite-link')).toHaveTextContent(link);
    expect(linkCopy).not.toHaveAttribute('aria-disabled');

    await act(async () => fireEvent.click(linkCopy));
    await vi.waitFor(() => expect(overlayStore.current.toast?.text).toBe('Berhasil di salin'));
    // The next taps come after the buttons' throttle.
    resetInteractionState();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Salin Kode undangan' })));
    // Exactly two entries: each tap wrote once, in order, and the early tap left nothing behind.
    await vi.waitFor(() => expect(writes).toEqual([link, 'BUDI8K2Q']));
    resetInteractionState();

    fireEvent.click(screen.getByTestId('invite-friends-button'));
    expect(openPopup).toHaveBeenCalledOnce();
  });
});
