import { describe, expect, it } from 'vitest';
import {
  AppThemeType,
  DataReportingType,
  HttpMethod,
  memberByValue,
  SocketEventEnum,
  SportFactoryEnums,
  TaskTypeEnum,
  TotalBonusTypeEnums,
} from './enums';

describe('app enumerations', () => {
  it('keep the wire texts that differ from the member names', () => {
    expect(SportFactoryEnums.LIVE_CASH_CONVERT.value).toBe('LIVE_BET');
    expect(SportFactoryEnums.MINI_GAME_SETTLE_REWARD.value).toBe('MINI_GAME_REWARD');
    expect(DataReportingType.firstRecharge.value).toBe('first_recharge');
    expect(TotalBonusTypeEnums.values.map((m) => m.value)).toEqual(['day', 'week', 'month']);
    expect(HttpMethod.get.value).toBe('GET');
  });

  it('let two members share a message code', () => {
    expect(TaskTypeEnum.ESPORTS_BET_AMOUNT.code).toBe(TaskTypeEnum.BOUNTY_BET_AMOUNT.code);
  });

  it('give "Name.member" as text form and keep the declared order', () => {
    expect(String(HttpMethod.post)).toBe('HttpMethod.post');
    expect(SocketEventEnum.values.slice(0, 3).map((m) => m.value)).toEqual([
      'RANKING_EVENT',
      'JACKPOT_RECORD_EVENT',
      'USER_VIP_UPGRADE_EVENT',
    ]);
    expect(AppThemeType.values).toHaveLength(15);
    expect(AppThemeType.greenWhiteTheme.index).toBe(5);
  });

  it('find a member by value text, the first one when two share it', () => {
    expect(memberByValue(SportFactoryEnums.values, 'LIVE_BET')?.name).toBe('LIVE_BET');
    expect(memberByValue(SocketEventEnum.values, 'REFRESH_USER_BALANCE')?.name).toBe('refreshBalance');
    expect(memberByValue(SocketEventEnum.values, 'NOPE')).toBeUndefined();
  });
});
