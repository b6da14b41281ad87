/*
 * Pins the rules that turn a welfare record into what its card shows and does. Tables feed records
 * that differ in a few fields to the text, amount, icon, button and expiry rules and compare the
 * results with Indonesian texts. The button action is checked through a recording set of actions,
 * whose calls are joined into one string so that both the choice and the order count. Broken JSON,
 * unknown kinds and empty fields run through the tables as ordinary cases.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { activateLocale } from '@/core/i18n/translate';
import {
  isSecondaryWelfareButton,
  onWelfareButton,
  welfareBadgeCount,
  welfareButtonLabel,
  welfareConditionLine,
  welfareRecordAmountText,
  welfareRecordDescription,
  welfareRecordExpiry,
  welfareRecordHasDetail,
  welfareRecordIcon,
  welfareRecordTitle,
  type WelfareActions,
  type WelfareRecord,
} from './welfare_record_rules';

// The expected texts are Indonesian, so this locale has to be active before a rule translates
// anything.
beforeAll(async () => {
  await activateLocale('id');
});

/**
 * A record with empty fields, overridden by what a case names; a case therefore shows just the
 * fields that matter to it.
 */
const record = (over: Partial<WelfareRecord>): WelfareRecord => ({
  subType: '',
  button: '',
  ext: '',
  icon: '',
  rewardText: '',
  condition: '',
  expireTime: '',
  rewardId: '',
  itemId: '',
  giftIds: [],
  ...over,
});

/**
 * Flattens the three description kinds to one string for the table. The %s marks around a progress
 * value are removed, and a record without a description gives an empty string.
 */
const describeText = (r: WelfareRecord): string => {
  const d = welfareRecordDescription(r);
  return d.kind === 'plain' ? d.text : d.kind === 'progress' ? d.line.text.replaceAll('%s', '') : '';
};

describe('the card texts by record kind', () => {
  // What ext means depends on subType: a title for BACKGROUND_INCOME with a general title when
  // empty, a period name for VIP_REWARD, a JSON text for USER_MESSAGE. For DOUBLE_BONUS the
  // description appears only while ext is empty. The daily recharge text ends in a bare slash
  // because its condition is empty, leaving both numbers blank.
  it.each([
    // subType, button, ext, title, description, detail link
    ['REGISTRATION_BONUS', 'RECEIVE', '2', 'Bonus Pendaftaran', 'Ikat nomor ponsel', true],
    ['BACKGROUND_INCOME', 'RECEIVE', 'Kompensasi Server', 'Kompensasi Server', 'Klik untuk klaim hadiah sistem', false],
    ['BACKGROUND_INCOME', 'RECEIVE', '', 'Hadiah Sistem', 'Klik untuk klaim hadiah sistem', false],
    ['VIP_REWARD', 'RECEIVE', 'VIP_WEEK', 'Hadiah Mingguan VIP', 'Dapatkan hadiah mingguan VIP', true],
    ['VIP_REWARD', 'RECEIVE', 'VIP_YEAR', '', '', true],
    ['DOUBLE_BONUS', 'RECEIVE', 'x', 'Bonus Berlipat', '', false],
    ['DOUBLE_BONUS', 'RECEIVE', '', 'Bonus Berlipat', 'Selamat! Bonus Anda berlipat ganda!', false],
    ['WELFARE_GIFT', 'RECEIVE', 'Hadiah Tahun Baru', 'Hadiah Tahun Baru', 'Selamat atas penerimaan Hadiah Tahun Baru', false],
    ['USER_MESSAGE', 'RECEIVE', '{"title":"Hadiah Pesan","type":"NOTICE"}', 'HADIAH SISTEM', 'Hadiah Pesan', false],
    ['ANNOUNCEMENT_REWARD', 'RECEIVE', '{"title":null}', 'HADIAH SISTEM', '', false],
    ['ANNOUNCEMENT_REWARD', 'RECEIVE', 'bukan json', 'HADIAH SISTEM', '', false],
    ['DAILY_RECHARGE', 'RECHARGE', '', 'Deposit Setiap Hari', 'Sisa peluang partisipasi hari ini: /', true],
    ['FIRST_RECHARGE_TURNPLATE', 'RECHARGE', '', 'Roda Peruntungan', 'Deposit sekarang untuk klaim hadiah', false],
    ['POUNDLAND_INVITATION', 'INVITE', 'x', 'Bonus Aktivitas Lucky Spin', '', false],
    ['JACKPOT', 'PARTICIPATION', '', '', '', false],
    ['', 'RECEIVE', '', '', '', true],
  ])('%s %s ext "%s": "%s", "%s", detail %s', (subType, button, ext, title, description, detail) => {
    const r = record({ subType, button, ext });
    expect(welfareRecordTitle(r)).toBe(title);
    expect(describeText(r)).toBe(description);
    expect(welfareRecordHasDetail(r)).toBe(detail);
  });

  // The capitals are part of the expected result, so the comparison is exact in case.
  it('gives the tourist bonus its title in capitals', () => {
    expect(welfareRecordTitle(record({ subType: 'TOURIST_TRIAL_BONUS', button: 'RECEIVE' }))).toBe('BONUS TAMU');
  });
});

describe('the progress line', () => {
  // conditionRemainingNum acts as the amount done, whatever its name suggests: 2 of 3 is not
  // reached, 3 of 3 is. With single, conditionNumber is the value and the part after the slash
  // stays empty and counts as 0, so -1 falls short while null, also 0, reaches it. An empty
  // condition still gives a line.
  it.each([
    // condition, options, text, reached
    ['{"conditionRemainingNum":2,"conditionTotalNum":3}', {}, 'Tugas selesai （%s2%s/3）', false],
    ['{"conditionRemainingNum":3,"conditionTotalNum":3}', {}, 'Tugas selesai （%s3%s/3）', true],
    // Percent texts do not read as numbers: both count as 0, so the goal reads as reached.
    ['{"conditionRemainingNum":"65.5％","conditionTotalNum":"100%"}', { amounts: true }, 'Tugas selesai （%s65,5%%s/100%）', true],
    ['{"conditionNumber":-1}', { single: true }, 'Tugas selesai （%s-1%s/）', false],
    ['{"conditionNumber":null}', { single: true }, 'Tugas selesai （%s%s/）', true],
    ['', {}, 'Tugas selesai （%s%s/）', true],
  ])('%s %j', (condition, options, text, reached) => {
    // The assertion mark is for the type only: the function may return null, but not for these
    // conditions.
    const line = welfareConditionLine('31045119', condition, options)!;
    expect(line.text).toBe(text);
    expect(line.reached).toBe(reached);
  });

  // The same 2500000 is formatted both ways. The short case only checks that the full form is
  // absent, so it does not depend on the exact short text.
  it('shows amounts in full when told so, in short form otherwise', () => {
    const c = '{"conditionNumber":"2500000"}';
    expect(welfareConditionLine('31045125', c, { single: true, amounts: true, short: false })!.marked).toBe('%s2.500.000%s');
    expect(welfareConditionLine('31045129', c, { single: true, amounts: true })!.marked).not.toBe('%s2.500.000%s');
  });

  // An unreadable condition differs from an empty one: it gives null, and the description built on
  // it becomes the kind 'none'.
  it('gives no line for a condition that is not JSON', () => {
    expect(welfareConditionLine('31045119', '{tidak json', {})).toBeNull();
    expect(welfareRecordDescription(record({ subType: 'DAILY_RECHARGE', button: 'RECHARGE', condition: '{x' }))).toEqual({ kind: 'none' });
  });
});

describe('the amount, icon, button and badge', () => {
  // A comma in rewardText separates the ends of a range, and an empty second end is dropped, so
  // '5000,' shows one amount. From a thousand up the short form is used, 12500 / 1000 = 12,50K,
  // while 500 stays as it is. A full-width percent sign comes out as the plain one, with a decimal
  // comma.
  it.each([
    ['VIP_TURNPLATE', 'DRAW', 'x3', 'x3'],
    ['MAGIC_BONUS', 'LEAVE_FOR', '5000,25000', '5,00K-25,00K'],
    ['MAGIC_BONUS', 'LEAVE_FOR', '5000,', '5,00K'],
    ['DAILY_RECHARGE', 'RECHARGE', '12.5％', '12,5%'],
    ['DAILY_RELIEF', 'RECEIVE', '12500', '12,50K'],
    ['DAILY_RELIEF', 'RECEIVE', '500', '500'],
  ])('%s %s shows "%s" as "%s"', (subType, button, rewardText, shown) => {
    expect(welfareRecordAmountText(record({ subType, button, rewardText }))).toBe(shown);
  });

  // Unknown and empty names both give null, which the card takes as no picture.
  it.each([
    ['PRIZE_WHEEL', 'assets/images/amount_center/reward_draw.png'],
    ['SLOT_MACHINE', 'assets/images/amount_center/reward_machine.png'],
    ['UNKNOWN', null],
    ['', null],
  ])('icon %s', (icon, path) => {
    expect(welfareRecordIcon(record({ icon }))).toBe(path);
  });

  // DRAW and RECEIVE share a label, but only RECEIVE earns a badge. Of these values, RECHARGE and
  // INVITE get the secondary look, and an unknown one gets an empty label.
  it.each([
    ['DRAW', 'Klaim', false, 0],
    ['RECEIVE', 'Klaim', false, 1],
    ['CHECKIN', 'Check-in', false, 0],
    ['RECHARGE', 'Deposit', true, 0],
    ['INVITE', 'Masuk', true, 0],
    ['OTHER', '', false, 0],
  ])('button %s: "%s", secondary %s, badge %s', (button, label, secondary, badge) => {
    const r = record({ button });
    expect(welfareButtonLabel(r)).toBe(label);
    expect(isSecondaryWelfareButton(r)).toBe(secondary);
    expect(welfareBadgeCount(r)).toBe(badge);
  });

  it('reads the expiry in the day-first pattern and gives none for an unreadable one', () => {
    // Day first, so 31-01 is 31 January, which is month 0 in the Date constructor. The
    // milliseconds are 999: the record runs to the end of its last second.
    expect(welfareRecordExpiry(record({ expireTime: '31-01-2027 23:59:59' }))).toEqual(new Date(2027, 0, 31, 23, 59, 59, 999));
    expect(welfareRecordExpiry(record({ expireTime: 'besok' }))).toBeNull();
    expect(welfareRecordExpiry(record({}))).toBeNull();
  });
});

/**
 * Builds actions that record instead of acting. Each call is noted as name(arguments) with its
 * string arguments only, so options and other objects do not clutter the comparison.
 */
function spyActions() {
  const calls: string[] = [];
  const note =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push(`${name}(${args.filter((a) => typeof a === 'string').join(',')})`);
  // Claims are also kept with their options, because their callbacks have to be run by hand later.
  const claims: { type: string; options: Parameters<WelfareActions['claimRewardByType']>[1] }[] = [];
  const actions: WelfareActions = {
    closeCurrentOverlay: note('close'),
    activityTypeActions: note('activity'),
    openDepositForActivity: note('deposit'),
    // Not built with note, which would lose the options object.
    claimRewardByType: (type, options) => {
      claims.push({ type, options });
      calls.push(`claim(${type})`);
    },
    reloadRecordsTab: note('reload'),
    openInviteDraw: note('invite'),
    openWelfareGift: note('gift'),
    showDoubleBonus: note('double'),
    openAnnouncement: note('announcement'),
    openMessage: note('message'),
    claimTouristBonus: note('tourist'),
  };
  return { actions, calls, claims };
}

describe('the button action', () => {
  // An empty expected string means the tap does nothing. Where an overlay has to go first, close()
  // comes before the action, and the joined string fixes that order. A missing id or unreadable
  // ext still closes but opens nothing: DOUBLE_BONUS without a rewardId gives just close(). A
  // non-empty ext can also change the path, as DOUBLE_BONUS with 'x' becomes a claim.
  it.each([
    [{ subType: 'POUNDLAND_INVITATION', button: 'INVITE' }, 'close(),invite()'],
    [{ subType: 'POUNDLAND_INVITATION', button: 'INVITE', ext: '1' }, ''],
    [{ subType: 'RANKING', button: 'INVITE' }, ''],
    [{ subType: 'WELFARE_GIFT', button: 'RECEIVE', ext: 'Hadiah', rewardId: 'WG-1' }, 'close(),gift(WG-1)'],
    [{ subType: 'DOUBLE_BONUS', button: 'RECEIVE', rewardId: 'DB-1' }, 'close(),double(DB-1)'],
    [{ subType: 'DOUBLE_BONUS', button: 'RECEIVE' }, 'close()'],
    [{ subType: 'DOUBLE_BONUS', button: 'RECEIVE', ext: 'x', rewardId: 'DB-1' }, 'claim(DOUBLE_BONUS)'],
    [{ subType: 'ANNOUNCEMENT_REWARD', button: 'RECEIVE', ext: '{"announcementsId":"ANN-1"}' }, 'close(),announcement(ANN-1)'],
    [{ subType: 'ANNOUNCEMENT_REWARD', button: 'RECEIVE', ext: '{"title":"t"}' }, 'close()'],
    [{ subType: 'USER_MESSAGE', button: 'RECEIVE', ext: '{"type":"NOTICE"}', rewardId: 'N1' }, 'close(),message(N1,NOTICE)'],
    [{ subType: 'USER_MESSAGE', button: 'RECEIVE', ext: '{"type":null}', rewardId: 'N1' }, 'close()'],
    [{ subType: 'USER_MESSAGE', button: 'RECEIVE', ext: 'rusak', rewardId: 'N1' }, 'close()'],
    [{ subType: 'TOURIST_TRIAL_BONUS', button: 'RECEIVE', rewardId: 'TB-1' }, 'close(),tourist(TB-1)'],
    [{ subType: 'DAILY_RELIEF', button: 'RECEIVE', rewardId: 'r' }, 'claim(DAILY_RELIEF)'],
    [{ subType: 'FIRST_RECHARGE_TURNPLATE', button: 'RECHARGE' }, 'close(),deposit(FIRST_RECHARGE_TURNPLATE)'],
    [{ subType: 'VIP_TURNPLATE', button: 'DRAW' }, 'activity(VIP_TURNPLATE)'],
    [{ subType: 'USER_CHECKIN_DAY_REWARD', button: 'CHECKIN' }, 'activity(USER_CHECKIN_DAY_REWARD)'],
    [{ subType: 'MAGIC_BONUS', button: 'LEAVE_FOR' }, 'activity(MAGIC_BONUS)'],
    [{ subType: 'JACKPOT', button: 'WATCH' }, ''],
  ])('%j → %s', (over, expected) => {
    const { actions, calls } = spyActions();
    onWelfareButton(record(over), actions);
    expect(calls.join(',')).toBe(expected);
  });

  // A claim made from a card carries the record's ids and asks to return to the welfare centre.
  it('claims with the record ids, back to the centre, reloading the tab after a claim', () => {
    const { actions, calls, claims } = spyActions();
    onWelfareButton(record({ subType: 'VIP_REWARD', button: 'RECEIVE', ext: 'VIP_UP', rewardId: 'VA-1', itemId: 'VI-2', giftIds: ['g'] }), actions);
    const [{ options }] = claims;
    expect(options).toMatchObject({ claimId: 'VA-1', secondaryId: 'VI-2', fallbackIdList: ['g'], returnToWelfareCentre: true });
    // For this kind no callback is set for a claim that brought nothing, so the tab is reloaded
    // only after a real one.
    expect(options.onNothingClaimed).toBeUndefined();
    // The recording action never claims, so the test plays the successful outcome itself.
    options.onClaimed!();
    expect(calls).toEqual(['claim(VIP_REWARD)', 'reload()']);
  });

  // This kind differs from the VIP reward above: it also sets the callback for an empty result,
  // and that one reloads too.
  it('reloads after an invitation claim that received nothing too', () => {
    const { actions, calls, claims } = spyActions();
    onWelfareButton(record({ subType: 'POUNDLAND_INVITATION', button: 'RECEIVE' }), actions);
    claims[0].options.onNothingClaimed!();
    expect(calls).toEqual(['claim(POUNDLAND_INVITATION)', 'reload()']);
  });

  it('never throws on a record of unknown keys', () => {
    // The spread puts a spy in place of activityTypeActions, to show that an unknown kind with an
    // empty button is not sent to the activity route as a default.
    const { actions } = spyActions();
    const spy = vi.fn();
    expect(() => onWelfareButton(record({ subType: '???', button: '' }), { ...actions, activityTypeActions: spy })).not.toThrow();
    expect(spy).not.toHaveBeenCalled();
  });
});
