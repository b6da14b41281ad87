/*
 * Drives a real `ShareController` through a fake `send` that answers by endpoint name, and checks
 * the state its loads leave behind. The full load takes the promotion text first, because the
 * poster step builds the channel links from it. `loadShareData` resolves without waiting for the
 * poster, so the tests that use it wait for `loading` to turn false before reading channels or
 * phones.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeSend } from '@/core/http/test_send';
import { ShareController } from './share_controller';

const poster = {
  shareUrl: 'https://v.example/i?c=B1',
  sharePicture: '/files/p.png',
  ownInviteCode: 'B1',
  promotionSoftwareInfoVOList: [
    { name: 'Facebook', jumpLink: 'fb://share' },
    { name: 'WhatsApp', jumpLink: 'whatsapp://send' },
  ],
  phoneList: ['0812****1', '0857****2'],
};

describe('ShareController', () => {
  it('loads the promotion text first and gives Facebook the link alone, the others text and link', async () => {
    const domain = vi.fn(() => Promise.resolve());
    const api = fakeSend({
      getPromotionContent: () => ({ code: 0, data: { shareContent: 'Ayo' } }),
      getSharePosterInfo: () => ({ code: 0, data: poster }),
    });
    const share = new ShareController({ send: api.send, loadDefaultDownloadDomain: domain });
    await share.loadShareData();
    // The poster load is still running when `loadShareData` resolves; `loading` turns false in the
    // same action that fills the fields.
    await vi.waitFor(() => expect(share.loading).toBe(false));
    expect(api.to('getPromotionContent')[0].data).toEqual({ sourceTypeEnum: 'PROXY', phone: null });
    expect(share.channels.map((c) => c.jumpLink)).toEqual([
      `fb://share?u=${encodeURIComponent(poster.shareUrl)}`,
      `whatsapp://send?text=${encodeURIComponent(`Ayo\n${poster.shareUrl}`)}`,
    ]);
    expect(share.whatsAppJumpLink).toBe(share.channels[1].jumpLink);
    expect([share.shareUrl, share.ownInviteCode, share.currentPhone]).toEqual([poster.shareUrl, 'B1', '0812****1']);
    expect(domain).toHaveBeenCalledOnce();
  });

  it('still loads the poster when the promotion text fails, with no text in front of the link', async () => {
    const api = fakeSend({
      // A code other than 0 becomes null in `fetchPromotionContent`, not an error, so the load
      // goes on with an empty `promotionText`.
      getPromotionContent: () => ({ code: 500, message: 'sibuk' }),
      getSharePosterInfo: () => ({ code: 0, data: poster }),
    });
    const share = new ShareController({ send: api.send });
    await share.loadShareData();
    await vi.waitFor(() => expect(share.loading).toBe(false));
    expect(share.promotionText).toBe('');
    // The line break stays even without a text, so the link is encoded as "\n" followed by the
    // address.
    expect(share.channels[1].jumpLink).toBe(`whatsapp://send?text=${encodeURIComponent(`\n${poster.shareUrl}`)}`);
  });

  it.each([
    ['no phones', [], 0, ''],
    ['all invited', ['0812****1'], 1, ''],
    ['the next one', ['0812****1', '0857****2'], 1, '0857****2'],
  ])('currentPhone with %s', async (_, phoneList, sent, expected) => {
    const api = fakeSend({ getSharePosterInfo: () => ({ code: 0, data: { ...poster, phoneList } }) });
    const share = new ShareController({ send: api.send });
    await share.loadSharePoster();
    // Must follow the load, which resets `sentCount` to 0. With one phone and a count of 1, 1 < 1
    // fails and the answer is ""; with two phones, index 1 gives the second.
    share.setSentCount(sent);
    expect(share.currentPhone).toBe(expected);
  });

  it('loads the link and code alone for the agent pages; a failed call leaves them empty', async () => {
    const ok = new ShareController({
      send: fakeSend({ getShareInvite: () => ({ code: 0, data: { shareUrl: 'https://v.example/i', ownInviteCode: 'K9' } }) }).send,
    });
    await ok.loadShareInvite();
    // `loading` keeps its initial true, since only the poster load ends it.
    expect([ok.shareUrl, ok.ownInviteCode, ok.loading]).toEqual(['https://v.example/i', 'K9', true]);
    const failed = new ShareController({ send: fakeSend({ getShareInvite: () => ({ code: -1 }) }).send });
    await failed.loadShareInvite();
    expect([failed.shareUrl, failed.ownInviteCode]).toEqual(['', '']);
  });
});
