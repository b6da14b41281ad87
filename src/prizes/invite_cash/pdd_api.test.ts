/*
 * Checks the invite cash draw's requests and the controller that builds its share data, with no
 * network. In the first group a fake send records each call and decodes its canned reply, so a
 * test can compare both what went out and what the caller got back. The second group hands the
 * controller stub functions that log their calls, which makes the order of loading and the
 * finished channel links visible.
 */
import { describe, expect, it, vi } from 'vitest';
import { apiResult, HttpMethod } from '@/core/http/api_result';
import type { ApiSend, RequestOptions } from '@/core/http/http_types';
import { firstDrawFourBox, getPddDrawRecord, getPddPromotionContent, getPddRewardInfo, getPddRewardInfoById, getPddSharePosterInfo } from './pdd_api';
import { InviteDrawShareController } from './invite_draw_share_controller';
import { emptyAgentShareInfo } from '@/domain/share/share_models';

/** A send that answers each request with `answer` after decoding its data. */
function sendAnswering(code: number, data: unknown) {
  // Filled as the requests run and returned beside the send, so a test reads calls[0] after
  // awaiting its request.
  const calls: { method: HttpMethod; path: string; options?: RequestOptions<unknown> }[] = [];
  const send = (async (method: HttpMethod, path: string, options?: RequestOptions<unknown>) => {
    calls.push({ method, path, options });
    // The decoder is skipped for null data and for a non-zero code. An activity without data
    // therefore gets its empty value from the request's own fallback, not from the null branch of
    // readPddActivityInfo.
    const decoded = data === null || code !== 0 ? null : options?.decoder ? options.decoder(data) : data;
    return apiResult(code, code === 0 ? 'success' : 'gagal', decoded);
  }) as ApiSend;
  return { send, calls };
}

describe('the draw requests', () => {
  it('sends the record id as a query parameter of its own, whatever it holds', async () => {
    const { send, calls } = sendAnswering(0, { status: 'PROCESSING' });
    const record = await getPddRewardInfoById('pdd-7001&id=other#x', send);
    expect(calls[0].method).toBe(HttpMethod.get);
    expect(calls[0].path).toBe('/assetscenter-api/pdd/getRewardInfoById');
    // The id arrives whole, with its "&" and "#", and the path above stays bare: nothing was
    // spliced into the address.
    expect(calls[0].options?.queryParameters).toEqual({ id: 'pdd-7001&id=other#x' });
    // The reply held a status alone; the three missing fields take the decoder's default text "0".
    expect(record).toEqual({ userPhone: '0', userEmail: '0', status: 'PROCESSING', amount: '0' });
    expect(await getPddRewardInfoById('pdd-7001', sendAnswering(0, null).send)).toBeNull();
  });

  it('reads an activity without data as the empty one', async () => {
    const info = await getPddRewardInfo(sendAnswering(0, null).send);
    expect([info.currentTaskAmount, info.commonRewardVOList]).toEqual([0, null]);
  });

  it.each([
    ['the activity', (send: ApiSend) => getPddRewardInfo(send)],
    ['the poster', (send: ApiSend) => getPddSharePosterInfo(send)],
    ['the own prizes', (send: ApiSend) => getPddDrawRecord(send)],
    ['the lucky boxes', (send: ApiSend) => firstDrawFourBox(send)],
  ])('throws when %s fails', async (_name, request) => {
    // A pattern given to toThrow is tested against the error's message, so the message has to
    // contain the class name.
    await expect(request(sendAnswering(-1, null).send)).rejects.toThrow(/ApiException/);
  });

  it('asks the poster and the boxes for data, and turns a refused promotion text into none', async () => {
    // Code 0 is not enough here: required also rejects a successful reply whose data is null.
    await expect(getPddSharePosterInfo(sendAnswering(0, null).send)).rejects.toThrow();
    await expect(firstDrawFourBox(sendAnswering(0, null).send)).rejects.toThrow();
    const { send, calls } = sendAnswering(20001, null);
    expect(await getPddPromotionContent(null, 'PDD', send)).toBeNull();
    // The phone goes out as an explicit null; leaving the key out would fail this comparison.
    expect(calls[0].options?.data).toEqual({ sourceTypeEnum: 'PDD', phone: null });
  });
});

describe('the draw share data', () => {
  const poster = {
    ...emptyAgentShareInfo(),
    shareUrl: 'https://velkor.example/r/pdd-1',
    sharePicture: '/files/pdd/poster.png',
    ownInviteCode: 'PDD0001',
    promotionSoftwareInfoVOList: [
      { name: 'Facebook', icon: '', jumpLink: 'fb://share', webJumpLink: 'https://www.facebook.com/sharer/sharer.php' },
      { name: 'WhatsApp', icon: '', jumpLink: 'whatsapp://send', webJumpLink: 'https://wa.me/' },
    ],
    phoneList: ['0813****21'],
  };

  it('asks for the "PDD" text first, puts it before the link of every channel but Facebook, then loads the domain', async () => {
    const order: string[] = [];
    const promotionContent = vi.fn(async (phone: string | null, source: string) => {
      order.push(`promotion:${source}:${String(phone)}`);
      return { icon: '', shareTitle: '', shareContent: 'Bantu saya!' };
    });
    const share = new InviteDrawShareController({
      requests: { promotionContent, sharePoster: async () => (order.push('poster'), poster) },
      // void drops the number push returns, so the promise resolves to nothing.
      loadDefaultDownloadDomain: async () => void order.push('domain'),
    });
    await share.loadShareData();
    expect(order).toEqual(['promotion:PDD:null', 'poster', 'domain']);
    expect([share.loading, share.ownInviteCode, share.currentPhone, share.sharePicture]).toEqual([false, 'PDD0001', '0813****21', '/files/pdd/poster.png']);
    // The channels keep the order of promotionSoftwareInfoVOList, Facebook first.
    const [facebook, whatsApp] = share.channels;
    expect(decodeURIComponent(facebook.webJumpLink)).toContain('https://velkor.example/r/pdd-1');
    expect(decodeURIComponent(facebook.webJumpLink)).not.toContain('Bantu saya!');
    // The text and the link are joined by a line break, which shows once the address is decoded.
    expect(decodeURIComponent(whatsApp.jumpLink)).toContain('Bantu saya!\nhttps://velkor.example/r/pdd-1');
    expect(share.whatsAppJumpLink).toBe(whatsApp.jumpLink);
  });

  it('loads the poster alone after the promotion text failed', async () => {
    const sharePoster = vi.fn(async () => poster);
    const share = new InviteDrawShareController({ requests: { promotionContent: () => Promise.reject(new Error('offline')), sharePoster } });
    await share.loadShareData();
    expect(sharePoster).toHaveBeenCalledTimes(1);
    // The failed text stays empty, while the link is still set and loading has ended.
    expect([share.loading, share.shareUrl, share.promotionText]).toEqual([false, 'https://velkor.example/r/pdd-1', '']);
  });
});
