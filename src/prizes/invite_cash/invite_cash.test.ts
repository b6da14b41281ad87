import { beforeAll, describe, expect, it } from 'vitest';
import { activateLocale } from '@/core/i18n/translate';
import { InviteCashController, InviteCashSheetController } from './invite_cash_controllers';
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
    expect([page.activityInfo, page.withdrawRecords, page.prizeRecords]).toEqual([{}, [], []]);
  });

  it('start the sheet loading, with empty texts and lists', () => {
    const sheet = new InviteCashSheetController();
    expect(sheet.activityId).toBeUndefined();
    expect([sheet.title, sheet.amountText, sheet.note, sheet.records, sheet.lines, sheet.selectedIndex, sheet.loading]).toEqual(['', '', '', [], [], 0, true]);
  });
});
