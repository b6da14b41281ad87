import { describe, expect, it } from 'vitest';
import { apiResult, type ApiResult } from '@/core/http/api_result';
import type { ApiSend, RequestOptions } from '@/core/http/http_api';
import {
  startGrandPrizeText,
  startRankingHelpText,
  startRegistrationBonusText,
} from './activity_start_hooks';
import { ActivityTextController } from './activity_text_controller';
import { queryActivityText } from '@/domain/activities/activity_text_api';

/** A server that answers one reply's data (run through the request's decoder, as the HTTP service does). */
function server(reply: { code?: number; data?: unknown }) {
  const paths: string[] = [];
  const send: ApiSend = async <T,>(_m: string, path: string, options?: RequestOptions<T>): Promise<ApiResult<T>> => {
    const query = new URLSearchParams((options?.queryParameters ?? {}) as Record<string, string>).toString();
    paths.push(query ? `${path}?${query}` : path);
    const code = reply.code ?? 0;
    if (code !== 0) return apiResult<T>(code, 'gagal');
    try {
      return apiResult<T>(0, 'success', options?.decoder ? options.decoder(reply.data) : (reply.data as T));
    } catch (e) {
      return apiResult<T>(-1, `解析失败: ${String(e)}`);
    }
  };
  return { send, paths };
}

describe('activity text start hooks', () => {
  it.each([
    ['grand prize', startGrandPrizeText, '/usercenter-api/activityText/queryByTypeKey?activityTextConfigTypeEnum=GRAND_PRIZE_TEXT'],
    [
      'registration bonus',
      startRegistrationBonusText,
      '/usercenter-api/activityText/queryByTypeKey?activityTextConfigTypeEnum=REGISTRATION_BONUS_TEXT',
    ],
  ])('%s: asks for its key and shows the text', async (_name, start, path) => {
    const { send, paths } = server({ data: '<p>Hadiah utama Rp 10.000.000</p>' });
    const controller = new ActivityTextController();
    await start(controller, send);
    expect(paths).toEqual([path]);
    expect(controller.status).toBe('success');
    expect(controller.text).toBe('<p>Hadiah utama Rp 10.000.000</p>');
  });

  it.each(['../../usercenter-api/x', 'GRAND_PRIZE_TEXT&x=1', ''])('sends no request for the key %j', async (key) => {
    const { send, paths } = server({ data: 'x' });
    await expect(queryActivityText(key, send)).resolves.toBeNull();
    expect(paths).toEqual([]);
  });

  it.each<[string, { code?: number; data?: unknown }, string]>([
    ['the help text', { data: { help: 'Peringkat dihitung setiap hari.' } }, 'Peringkat dihitung setiap hari.'],
    ['a number as help', { data: { help: 7 } }, '7'],
    ['no help key', { data: {} }, ''],
    ['a failed reply', { code: 10001 }, 'kept'],
    ['a list in place of the record', { data: ['x'] }, 'kept'],
    ['a map as help', { data: { help: { a: 1 } } }, 'kept'],
  ])('ranking help from %s', async (_name, reply, shown) => {
    const { send, paths } = server(reply);
    const controller = new ActivityTextController();
    controller.text = 'kept';
    await startRankingHelpText(controller, send);
    expect(paths).toEqual(['/usercenter-api/activityText/getRankingBaseConfigText']);
    // Whatever came, the page leaves its loading state and stays usable.
    expect(controller.status).toBe('success');
    expect(controller.text).toBe(shown);
  });

  it('keeps the text it had when the reply is not a text', async () => {
    const { send } = server({ data: { html: '<p>x</p>' } });
    const controller = new ActivityTextController();
    await startGrandPrizeText(controller, send);
    expect(controller.status).toBe('success');
    expect(controller.text).toBe('');
  });
});
