/*
 * Runs each start hook against a stub send that records the requested paths, then looks at the
 * text controller the hook filled. The key request is also called directly, since a hook fixes its
 * own key and cannot be given a bad one.
 */
import { describe, expect, it } from 'vitest';
import { decodingSend } from '@/core/http/test_support';
import {
  startGrandPrizeText,
  startRegistrationBonusText,
} from './activity_start_hooks';
import { ActivityTextController } from '@/domain/activities/activity_text_controller';
import { queryActivityText } from '@/domain/activities/activity_text_api';

const server = decodingSend;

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

  // The stub would answer 'x' to a request, so null together with an empty path list shows the key
  // was turned down before the send.
  it.each(['../../usercenter-api/x', 'GRAND_PRIZE_TEXT&x=1', ''])('sends no request for the key %j', async (key) => {
    const { send, paths } = server({ data: 'x' });
    await expect(queryActivityText(key, send)).resolves.toBeNull();
    expect(paths).toEqual([]);
  });

  // The controller is new, so the text it had is the empty one; the status still becomes success.
  it('keeps the text it had when the reply is not a text', async () => {
    const { send } = server({ data: { html: '<p>x</p>' } });
    const controller = new ActivityTextController();
    await startGrandPrizeText(controller, send);
    expect(controller.status).toBe('success');
    expect(controller.text).toBe('');
  });
});
