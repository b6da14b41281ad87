import { beforeAll, describe, expect, it } from 'vitest';
import { activateLocale } from '@/core/i18n/translate';
import { InviteCashController, InviteCashSheetController, type PddRequests } from './invite_cash_controllers';
import {
  emptyPddActivityInfo,
  pddActivityInfoToJson,
  pddPrizeRecordToJson,
  pddWithdrawRecordToJson,
  readPddActivityInfo,
  readPddPrizeRecord,
  readPddWithdrawRecord,
} from './pdd_records';
import { emptyPddTaskInfo, pddTaskInfoToJson } from './pdd_task_info';

beforeAll(async () => {
  await activateLocale('id');
});

describe('invite-for-cash task', () => {
  it('writes a fresh task in its key order, with no position and nothing counted', () => {
    const json = pddTaskInfoToJson(emptyPddTaskInfo());
    expect(Object.entries(json)).toEqual([
      ['firstFlag', false],
      ['location', -1],
      ['name', ''],
      ['itemType', ''],
      ['quantity', 0],
      ['currentTaskAmount', 0],
      ['requiredAmount', 0],
      ['remainCount', 0],
      ['pddRecordVOList', null],
      ['doubleBonusRecordId', ''],
    ]);
  });

  it('writes each helper as phone, e-mail and amount', () => {
    const info = { ...emptyPddTaskInfo(), quantity: 2.5, pddRecordVOList: [{ amount: 5000.5, userEmail: 'sari@velkor.id', userPhone: '0812****321' }] };
    const json = pddTaskInfoToJson(info);
    expect(json.quantity).toBe(2.5);
    expect(JSON.stringify(json.pddRecordVOList)).toBe('[{"userPhone":"0812****321","userEmail":"sari@velkor.id","amount":5000.5}]');
  });
});

describe('invite-for-cash controllers', () => {
  it('start with the page tabs, an empty task and nothing loaded', () => {
    const page = new InviteCashController();
    expect(page.activityId).toBeUndefined();
    expect(page.tabTitles).toEqual(['Kabar baik', 'Riwayat undian']);
    expect([page.selectedTab, page.drawCount, page.drawing, page.rulesLoaded, page.rulesText]).toEqual([0, 0, false, false, '']);
    expect(page.taskInfo).toEqual(emptyPddTaskInfo());
    expect([page.activityInfo, page.withdrawRecords, page.prizeRecords]).toEqual([emptyPddActivityInfo(), [], []]);
  });

  it('start the sheet loading, with empty texts and lists', () => {
    const sheet = new InviteCashSheetController();
    expect(sheet.activityId).toBeUndefined();
    expect([sheet.title, sheet.amountText, sheet.note, sheet.records, sheet.lines, sheet.selectedIndex, sheet.loading]).toEqual(['', '', '', [], [], 0, true]);
  });
});

describe('invite-and-draw records', () => {
  it('reads an empty object as the empty activity and writes its fifteen keys in order', () => {
    const info = readPddActivityInfo({});
    expect(info).toEqual(emptyPddActivityInfo());
    expect(Object.entries(pddActivityInfoToJson(info))).toEqual([
      ['userInfo', ''],
      ['activityName', ''],
      ['shareText', ''],
      ['activityDescription', ''],
      ['firstSlogan', ''],
      ['secondSlogan', ''],
      ['currentTaskAmount', 0],
      ['requiredAmount', 0],
      ['endTime', ''],
      ['remainCount', 0],
      ['finishCountFlag', false],
      ['commonRewardVOList', null],
      ['isHasFirstDrawQualification', false],
      ['status', ''],
      ['pddRecordId', ''],
    ]);
    expect(readPddActivityInfo(null)).toEqual(emptyPddActivityInfo());
  });

  it('cuts the count, keeps the amounts, reads the prizes in order and writes each by its writer', () => {
    const info = readPddActivityInfo({
      remainCount: 3.7,
      currentTaskAmount: 5,
      requiredAmount: 100000.5,
      commonRewardVOList: [
        { location: 2.9, name: 'Rp 50.000', icon: '/files/pdd/cash.png' },
        { location: 1, name: 'Rp 5.000' },
      ],
    });
    expect([info.remainCount, info.currentTaskAmount, info.requiredAmount]).toEqual([3, 5, 100000.5]);
    expect(info.commonRewardVOList?.map((r) => [r.location, r.name, r.icon])).toEqual([
      [2, 'Rp 50.000', '/files/pdd/cash.png'],
      [1, 'Rp 5.000', ''],
    ]);
    expect(JSON.stringify(pddActivityInfoToJson(info).commonRewardVOList)).toBe(
      '[{"location":2,"name":"Rp 50.000","icon":"/files/pdd/cash.png"},{"location":1,"name":"Rp 5.000","icon":""}]',
    );
  });

  it.each([
    ['a numeric name', { activityName: 7 }],
    ['a text amount', { currentTaskAmount: '5' }],
    ['a text count', { remainCount: '3' }],
    ['a flag as text', { finishCountFlag: 'true' }],
    ['a prize list that is no list', { commonRewardVOList: {} }],
    ['a prize with a text place', { commonRewardVOList: [{ location: '1' }] }],
  ])('refuses %s', (_name, data) => expect(() => readPddActivityInfo(data)).toThrow());

  it('holds a prize record’s values as text, and a withdrawal with only an amount has empty contacts', () => {
    const prize = readPddPrizeRecord({ name: 'Bonus', quantity: 2, createTime: 1767200399 });
    expect(prize).toEqual({ name: 'Bonus', itemType: '', quantity: '2', createTime: '1767200399', icon: '' });
    expect(readPddPrizeRecord({}).quantity).toBe('');
    expect(Object.keys(pddPrizeRecordToJson(prize))).toEqual(['name', 'itemType', 'quantity', 'createTime', 'icon']);
    const records = [{ amount: 25000 }, { userPhone: '0812****90', amount: 5000.5 }].map(readPddWithdrawRecord);
    expect(records[0]).toEqual({ userPhone: '', userEmail: '', amount: 25000 });
    expect(JSON.stringify(records.map(pddWithdrawRecordToJson))).toBe(
      '[{"userPhone":"","userEmail":"","amount":25000},{"userPhone":"0812****90","userEmail":"","amount":5000.5}]',
    );
  });
});

describe('invite-and-draw loads', () => {
  it('fills the activity and both lists, flags the prize load meanwhile, and keeps a list a failure did not bring', async () => {
    let answerPrizes: (v: ReturnType<typeof readPddPrizeRecord>[] | null) => void = () => {};
    const withdrawals = [[readPddWithdrawRecord({ userEmail: 'dew***@mail.id', amount: 100000 })], null];
    const requests: PddRequests = {
      activityInfo: async () => readPddActivityInfo({ activityName: 'Undang dan Undi', remainCount: 2 }),
      prizeRecords: () => new Promise((resolve) => (answerPrizes = resolve)),
      withdrawRecords: async () => withdrawals.shift() ?? null,
    };
    const page = new InviteCashController(requests);
    await page.loadActivityInfo();
    expect([page.activityInfo.activityName, page.activityInfo.remainCount]).toEqual(['Undang dan Undi', 2]);

    const prizes = page.loadPrizeRecords();
    expect(page.prizeRecordsLoading).toBe(true);
    answerPrizes([readPddPrizeRecord({ name: 'Rp 50.000', quantity: 50000 })]);
    await prizes;
    expect([page.prizeRecordsLoading, page.prizeRecords.map((r) => r.quantity)]).toEqual([false, ['50000']]);

    await page.loadWithdrawRecords();
    await page.loadWithdrawRecords();
    expect(page.withdrawRecords.map((r) => r.userEmail)).toEqual(['dew***@mail.id']);
  });
});
