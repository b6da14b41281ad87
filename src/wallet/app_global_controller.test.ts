/*
 * Covers the controller's starting values, which of its fields MobX tracks, and the saving of the
 * QR picture. The picture tests inject a fake canvas, gallery and toast through the deps argument,
 * so drawing is checked as a recorded list of calls. Each failing case must end in false plus a
 * toast, never in a rejected promise.
 */
import { autorun, isObservableProp } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { AppGlobalController, SAVE_FAILED_CODE } from './app_global_controller';
import { translateCode } from '@/core/i18n/translate';

describe('the app-global controller', () => {
  it('starts with the initial state of the global configuration and the area codes', () => {
    const c = new AppGlobalController();
    // Only the fields listed are compared, so the controller may hold more; the arrays must still
    // match in length.
    expect(c).toMatchObject({
      invitation: { inviteCode: '', lotteryAmount: '', sourceType: '', channelId: '', appChannel: '' },
      plainText: '',
      flagPair: { first: false, second: false },
      texts: ['', '', ''],
      counters: [1, 1],
      flags: [false, false],
      gameBalanceCheck: { checked: false, amount: 0 },
      globalConfig: {
        smsCode: false,
        emailCode: false,
        googleQuickLogin: false,
        captchaVerifyType: 'UNRESTRICTED',
        jackpotHomeDisplay: false,
        jackpotDisplay: false,
        registerMethodList: [],
      },
      registrationBonus: { unit: '', value: '0' },
      externalWalletHomePage: '',
      areaCodes: [],
      chosenAreaCode: { areaCode: '', defaultFlag: false, enable: false, areaIcon: '' },
    });
    // The activity summary: texts empty, the flag false, the number 0, the list empty.
    const kinds = Object.values(c.activityInfo).map((v) =>
      Array.isArray(v) ? `list ${v.length}` : `${typeof v} ${String(v)}`,
    );
    // The set folds equal kinds together, so one text that starts non-empty or one flag that
    // starts true adds an extra entry and fails the comparison.
    expect(new Set(kinds)).toEqual(new Set(['string ', 'boolean false', 'number 0', 'list 0']));
  });

  it('keeps its app-wide state observable, the activity summary included', () => {
    const c = new AppGlobalController();
    const seen: string[] = [];
    // The autorun runs once at once, recording the empty text, and again when the summary is
    // replaced, hence two entries.
    const stop = autorun(() => void seen.push(c.activityInfo.activityDesc));
    // Spreading the current summary keeps its remaining fields, so a full record is set.
    const summary = { ...c.activityInfo, activityDesc: 'Hujan Angpao jam 20.00', isReward: true };
    c.setActivityInfo(summary);
    stop();
    expect(seen).toEqual(['', 'Hujan Angpao jam 20.00']);
    for (const field of ['activityInfo', 'flagPair', 'texts', 'counters', 'flags'] as const) {
      // The field name is passed as the message, so a failure tells which field lost its tracking.
      expect(isObservableProp(c, field), field).toBe(true);
    }
    expect(isObservableProp(c, 'plainText')).toBe(false);
  });
});

describe('saving the QR picture', () => {
  function fakeCanvas(withContext = true) {
    const calls: string[] = [];
    const context = {
      fillStyle: '',
      // The fill colour is read at the moment of the call, so the recorded text also shows that
      // the colour was set before filling.
      fillRect: (...a: number[]) => calls.push(`fill ${context.fillStyle} ${a.join(',')}`),
      drawImage: (_img: unknown, ...a: number[]) => calls.push(`draw ${a.join(',')}`),
    };
    const canvas = {
      width: 0,
      height: 0,
      // A null context is what a browser canvas gives when 2D drawing is unavailable; the
      // controller must take its failure path then.
      getContext: () => (withContext ? context : null),
      toDataURL: () => 'data:image/png;base64,iVBORw0KGgo=',
    } as unknown as HTMLCanvasElement;
    return { canvas, calls };
  }
  // The result of savePng alone decides success here: false resolves normally, and the controller
  // turns it into a failure itself.
  const photos = (saved: boolean) => ({
    permission: vi.fn(async () => 'granted' as const),
    savePng: vi.fn(async () => saved),
    openAppSettings: vi.fn(async () => {}),
  });
  // An empty object is enough, since the controller only tests it for null and the fake drawImage
  // ignores it.
  const code = {} as CanvasImageSource;

  it('draws the code inside a white square of its own and saves the PNG', async () => {
    const { canvas, calls } = fakeCanvas();
    const lib = photos(true);
    const toast = vi.fn();
    const ok = await new AppGlobalController().captureAndSave(code, {
      photos: lib,
      makeCanvas: () => canvas,
      toast,
      fileName: 'qr.png',
    });
    expect(ok).toBe(true);
    expect([canvas.width, canvas.height]).toEqual([680, 680]);
    // The order matters: filling after drawing would paint over the code. The inner side is 680 -
    // 2 * 40 = 600.
    expect(calls).toEqual(['fill #ffffff 0,0,680,680', 'draw 40,40,600,600']);
    expect(lib.savePng).toHaveBeenCalledWith('data:image/png;base64,iVBORw0KGgo=', 'qr.png');
    expect(toast).not.toHaveBeenCalled();
  });

  // Each row breaks one condition and leaves the others good, so the false result can come only
  // from the condition named.
  it.each([
    ['the gallery refuses it', true, true, false],
    ['there is no drawing context', false, true, true],
    ['there is no code', true, false, true],
  ])('tells the player when %s', async (_what, withContext, hasCode, saved) => {
    const { canvas } = fakeCanvas(withContext);
    const toast = vi.fn();
    const ok = await new AppGlobalController().captureAndSave(hasCode ? code : null, {
      photos: photos(saved),
      makeCanvas: () => canvas,
      toast,
    });
    expect(ok).toBe(false);
    // The expected text goes through the same translation, so the check does not depend on a
    // locale's wording.
    expect(toast).toHaveBeenCalledWith(translateCode(SAVE_FAILED_CODE));
  });
});
