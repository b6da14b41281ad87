import { beforeAll, describe, expect, it, vi } from 'vitest';
import { activateTranslations, loadTranslations } from '@/core/i18n/translate';
import { readCheckinInfo, todayCheckinDay } from '@/domain/activity_records/check_in_records';
import { CheckInController } from './check_in_controller';

beforeAll(async () => {
  activateTranslations(await loadTranslations('id'));
});

describe('CheckInController', () => {
  it('is set up from the info and today, with the state labels by state value', () => {
    const info = readCheckinInfo({ activityName: 'Absen Harian', dayVo: [{ checkinDayState: 2 }, { checkinDayState: 1, userCheckInDailyNum: 2 }] });
    const c = new CheckInController(info, todayCheckinDay(info));
    expect([c.info.activityName, c.today.userCheckInDailyNum, c.selectedTab, c.firstShow, c.rewards]).toEqual(['Absen Harian', 2, 1, true, []]);
    expect([c.weekScrollOffset, c.monthScrollOffset, c.monthly.state]).toEqual([0, 0, 0]);
    expect([0, 1, 2, 3].map((s) => c.taskStateLabel(s))).toEqual(['Proses', 'Menerima', 'Diklaim', '']);
    expect([0, 1, 2].map((s) => c.dayStateLabel(s))).toEqual(['Belum Check-in', 'Check-in', 'Sudah Check-in']);
  });

  it('runs its close callbacks once', () => {
    const info = readCheckinInfo(null);
    const c = new CheckInController(info, todayCheckinDay(info));
    const done = vi.fn();
    c.onClosed(done);
    c.onClose();
    c.onClose();
    expect(done).toHaveBeenCalledTimes(1);
  });
});
