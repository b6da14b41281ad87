import { describe, expect, it } from 'vitest';
import { Registry } from '@/core/registry';
import { AppGlobalController, obtainAppGlobalController } from './app_global_controller';

describe('the app-global controller', () => {
  it('is shared: the registered one when there is one, else one fresh permanent one', () => {
    const early = new Registry();
    const made = obtainAppGlobalController(early);
    expect(obtainAppGlobalController(early)).toBe(made);
    expect(early.remove(AppGlobalController)).toBe(false);

    const started = new Registry();
    const registered = new AppGlobalController(async () => null);
    started.put(AppGlobalController, registered, { permanent: true });
    expect(obtainAppGlobalController(started)).toBe(registered);
  });

  it('starts with the initial state of the global configuration and the area codes', () => {
    const c = new AppGlobalController(async () => null);
    expect(c).toMatchObject({
      invitation: { inviteCode: '', lotteryAmount: '', sourceType: '', channelId: '', appChannel: '' },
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
      activityList: [],
      externalWalletHomePage: '',
      areaCodes: [],
      chosenAreaCode: { areaCode: '', defaultFlag: false, enable: false, areaIcon: '' },
    });
  });

  it('keeps the activity list it had when a refresh fails, and takes only the latest answer', async () => {
    let answers: (() => Promise<{ records: { id: string }[] } | null>)[] = [];
    const c = new AppGlobalController(() => answers.shift()!() as never);
    let releaseFirst!: (v: { records: { id: string }[] }) => void;
    answers = [
      () => new Promise((resolve) => (releaseFirst = resolve)),
      async () => ({ records: [{ id: 'b' }] }),
      async () => null,
    ];
    const first = c.refreshUserActivities();
    await c.refreshUserActivities();
    releaseFirst({ records: [{ id: 'a' }] });
    await first;
    expect(c.activityList).toEqual([{ id: 'b' }]);
    await c.refreshUserActivities();
    expect(c.activityList).toEqual([{ id: 'b' }]);
  });
});
