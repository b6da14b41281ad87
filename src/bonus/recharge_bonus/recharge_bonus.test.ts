/*
 * Checks the recharge bonus without a network or a real screen: the strip's geometry, the choice
 * of the current box, a controller's load and tap, the themes and the records. Scaling is set once
 * for the whole file at one pixel per design unit, so the expected widths and offsets can be
 * worked out by hand. The controller tests pass in their own fetch and their own "next frame", and
 * collect the scroll offsets in an array, which lets them look at the state before and after the
 * frame runs.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { resetScalingForTests, setUpScaling } from '@/common/scaling/scaling';
import { BoxStripLayout } from './box_strip_layout';
import { currentBoxIndex, RechargeBonusController } from './recharge_bonus_controller';
import {
  readRechargeBonusInfo,
  rechargeBonusInfoToJson,
  type RechargeBonusInfo,
  type RechargeGiftInfo,
} from './recharge_bonus_models';
import { RECHARGE_BONUS_PICTURES, rechargeBonusThemeFor } from './recharge_bonus_theme';

// A design-sized screen: one design unit is one pixel, and the view is 750 - 108 = 642 wide.
beforeAll(() => setUpScaling({ width: 750, height: 1624 }));
// The scale is set outside the tests and shared by them all, so it is put back once the last has
// run.
afterAll(() => resetScalingForTests());

/**
 * A box with just the two fields the strip's geometry reads, status and threshold, left to the
 * caller. The id comes from the threshold, so boxes with equal thresholds share an id.
 */
const box = (status: string, rechargeAmount: string): RechargeGiftInfo => ({
  giftId: `g${rechargeAmount}`,
  status,
  rechargeAmount,
  totalReward: '0',
  unit: 'IDR',
  bonusList: [],
});
/**
 * Builds a strip from [status, threshold] pairs, in strip order.
 */
const boxes = (...spec: [string, string][]) => spec.map(([s, a]) => box(s, a));
/**
 * The statuses are spelled out here instead of taken from `BoxStatus`, so a changed constant there
 * makes these tests fail.
 */
const OPEN = 'WAIT_OPEN';
const READY = 'WAIT_RECEIVE';
const DONE = 'RECEIVED';

describe('the box strip', () => {
  it('takes its view from the screen, less 108 design units', () => {
    expect(new BoxStripLayout().viewWidth).toBe(642);
  });

  // Up to three boxes share the view: two have gaps of (642 - 2 * 130) / 2 = 191, and the strip is
  // 2 * 191 + 260 - 22 = 620, as it is for one or three. From four on the gap is fixed: 4 * 40 +
  // 520 - 22 = 658, wider than the view.
  it.each([
    // boxes, gap, strip width
    [1, 512, 620],
    [2, 191, 620],
    [3, 84, 620],
    [4, 40, 658],
    [5, 40, 828],
  ])('%i box(es): gaps of %f and a strip of %f', (n, gap, strip) => {
    const layout = new BoxStripLayout();
    // Only the number of boxes matters to the layout; statuses and thresholds are filler.
    layout.layoutBoxes(Array.from({ length: n }, (_, i) => box(DONE, String((i + 1) * 100))));
    expect(layout.gaps).toEqual(Array(n).fill(gap));
    expect(layout.stripWidth).toBe(strip);
  });

  it('leaves everything as it was for no boxes', () => {
    const layout = new BoxStripLayout();
    layout.layoutBoxes([box(DONE, '1')]);
    // An empty list returns early, so the gaps and width of the one-box layout before it must
    // survive.
    layout.layoutBoxes([]);
    expect([layout.gaps, layout.stripWidth]).toEqual([[512], 620]);
  });

  // Three boxes (gaps of 84): the index, the total, the boxes, the bar's width.
  it.each<[string, number, string, RechargeGiftInfo[], number]>([
    ['halfway to the first box', 0, '50', boxes([OPEN, '100'], [OPEN, '200'], [OPEN, '300']), 64],
    ['every box open: the bar ends 22 before the last box’s edge', 2, '900', boxes([DONE, '100'], [READY, '200'], [DONE, '300']), 620],
    ['past the first box, halfway to the second', 0, '200', boxes([DONE, '100'], [OPEN, '300'], [OPEN, '600']), 256],
    ['exactly at a box: no share of the next', 0, '100', boxes([READY, '100'], [OPEN, '300'], [OPEN, '600']), 192],
    ['an empty threshold counts as reached', 0, '0', boxes([OPEN, ''], [OPEN, '300'], [OPEN, '600']), 128],
    ['a threshold of 0 counts as reached', 0, '50', boxes([OPEN, '0'], [OPEN, '300'], [OPEN, '600']), 128],
    ['a negative threshold counts as reached', 0, '0', boxes([OPEN, '-10'], [OPEN, '300'], [OPEN, '600']), 128],
    ['an unreadable threshold counts as reached', 0, '10', boxes([OPEN, 'seratus'], [OPEN, '300'], [OPEN, '600']), 128],
    ['two equal thresholds give a full segment', 0, '150', boxes([DONE, '100'], [OPEN, '100'], [OPEN, '600']), 320],
    ['a falling threshold gives a full segment', 0, '250', boxes([DONE, '200'], [OPEN, '100'], [OPEN, '600']), 320],
    ['a total past the box is held to the box', 0, '5000', boxes([OPEN, '100'], [OPEN, '300'], [OPEN, '600']), 128],
    ['a negative total is held to nothing', 0, '-50', boxes([OPEN, '100'], [OPEN, '300'], [OPEN, '600']), 0],
    ['an unreadable total is nothing', 0, 'x', boxes([OPEN, '100'], [OPEN, '300'], [OPEN, '600']), 0],
  ])('%s', (_name, index, total, list, width) => {
    const layout = new BoxStripLayout();
    // The layout has to come first: the bar is held to `stripWidth`, which starts at 0, so without
    // this call every width would be 0.
    layout.layoutBoxes(list);
    // With gaps of 84 the reach into a box is 84 + 44 = 128. Halfway to the first box gives 50 /
    // 100 * 128 = 64. Past an opened first box the bar starts at 84 + 130 - 22 = 192, and a total
    // of 200 between 100 and 300 adds half of 128, which makes 256.
    const got = layout.progressFor(list, index, total);
    expect(got).toBe(width);
    expect(got).toBeLessThanOrEqual(layout.stripWidth);
  });

  it('centres a box in the view', () => {
    const offsets: number[] = [];
    const layout = new BoxStripLayout();
    layout.setScrollAction((x) => offsets.push(x));
    layout.layoutBoxes(boxes([DONE, '1'], [DONE, '2'], [DONE, '3']));
    layout.scrollItemToCenter(0);
    layout.scrollItemToCenter(1);
    // Half a box is 65 and half the view 321. Box 0 gives 84 + 65 - 321 = -172: the layout hands
    // on a negative offset as it is. Box 1 gives 42.
    expect(offsets).toEqual([84 + 65 - 321, 168 + 130 + 65 - 321]);
  });
});

describe('the current box', () => {
  // Only `WAIT_OPEN` stops the search, so claimable and claimed boxes count alike. In the second
  // case the first box to open is at 2, which selects 1; in the third none is found, which selects
  // the last.
  it.each<[string, RechargeGiftInfo[], number]>([
    ['the first still to open', boxes([OPEN, '1'], [OPEN, '2']), 0],
    ['the one before the first to open', boxes([DONE, '1'], [READY, '2'], [OPEN, '3']), 1],
    ['the last when all are open', boxes([DONE, '1'], [READY, '2'], [DONE, '3']), 2],
  ])('%s', (_name, list, index) => expect(currentBoxIndex(list)).toBe(index));

  it('the load selects it, sets the bar and scrolls to it only after the next frame', async () => {
    // Holds the callbacks meant for the next frame until the test runs them.
    const frames: (() => void)[] = [];
    const offsets: number[] = [];
    const info: RechargeBonusInfo = readRechargeBonusInfo({
      activityDesc: 'Bonus isi ulang harian',
      totalRechargeAmount: '200',
      giftInfoList: [
        { giftId: 'a', status: DONE, rechargeAmount: 100 },
        { giftId: 'b', status: OPEN, rechargeAmount: '300' },
        { giftId: 'c', status: OPEN, rechargeAmount: '600' },
      ],
      bonusDescVOList: [{ rechargeAmount: '100', minBonus: '1000', maxBonus: '5000' }],
    });
    const types: string[] = [];
    // The fetch notes the edition it was asked for, then answers with the record above.
    const c = new RechargeBonusController('day', async (t) => (types.push(t), info), { nextFrame: (run) => frames.push(run) });
    // Set before the load, since a scroll without an action is silently dropped.
    c.layout.setScrollAction((x) => offsets.push(x));
    await c.load();
    expect(types).toEqual(['day']);
    expect([c.description, c.selectedIndex, c.selectedBox?.giftId, c.bonusRows.length]).toEqual(['Bonus isi ulang harian', 0, 'a', 1]);
    // Box a is selected, as b is the first still to open: 192 + (200 - 100) / (300 - 100) * 128 =
    // 256.
    expect(c.layout.progressWidth).toBe(256);
    expect(offsets).toEqual([]);
    frames.forEach((run) => run());
    expect(offsets).toEqual([84 + 65 - 321]);
    // A tap scrolls at once, with no frame in between, and leaves the bar alone. The offset here
    // is also 256, but only by coincidence with the bar's width.
    c.tapBox(2);
    expect([c.selectedIndex, c.selectedBox?.giftId, offsets.at(-1)]).toEqual([2, 'c', 252 + 260 + 65 - 321]);
  });

  // Null from the fetch means failure and leaves the initial fields. An empty record is an answer:
  // `info` is set, while the selection stays null and the strip's width 0.
  it('a failed load changes nothing; an empty record selects nothing', async () => {
    const c = new RechargeBonusController('week', async () => null, { nextFrame: () => {} });
    await c.load();
    expect([c.info, c.boxes, c.selectedBox]).toEqual([null, [], null]);
    const empty = new RechargeBonusController('month', async () => readRechargeBonusInfo(null), { nextFrame: () => {} });
    await empty.load();
    expect([empty.info?.totalRechargeAmount, empty.selectedBox, empty.layout.stripWidth]).toEqual(['0', null, 0]);
  });
});

describe('recharge bonus themes', () => {
  // The last two rows pin the fallback: an empty or differently cased edition takes the day map.
  it.each([
    ['day', 'day', 0xff000000, 0xff2d92ea, [0xffffde23, 0xffff8800]],
    ['week', 'week', 0xffe64f13, 0xfff65d21, [0xffffcb5d, 0xffff6c54]],
    ['month', 'month', 0xffc44400, 0xffdc6700, [0xffff9d00, 0xffff6100]],
    ['', 'day', 0xff000000, 0xff2d92ea, [0xffffde23, 0xffff8800]],
    ['WEEK', 'day', 0xff000000, 0xff2d92ea, [0xffffde23, 0xffff8800]],
  ])('"%s" takes the %s map', (edition, map, font1, main, progress) => {
    const theme = rechargeBonusThemeFor(edition);
    expect(theme.edition).toBe(map);
    expect([theme.colours.fontColorNo1, theme.colours.mainBgColor, theme.colours.progressBgColorNo2]).toEqual([font1, main, progress]);
    expect(theme.colours.bonusBg).toMatch(new RegExp(`/assets/images/activities/total_bonus/${map}_total_bonus_bg\\.png$`));
    expect(theme.colours.bonusEmpty).toMatch(/total_bonus_empty\.png$/);
    // The map is shared by whoever asks for the edition, so a write to it would reach them all;
    // freezing prevents that.
    expect(Object.isFrozen(theme.colours)).toBe(true);
  });

  it('builds each map once and shares it', () => {
    // `toBe` compares identity, so an equal but newly built theme would fail.
    expect(rechargeBonusThemeFor('month')).toBe(rechargeBonusThemeFor('month'));
    expect(rechargeBonusThemeFor('x')).toBe(rechargeBonusThemeFor('day'));
    expect(Object.keys(RECHARGE_BONUS_PICTURES)).toHaveLength(23);
    expect(rechargeBonusThemeFor('week').colours.boxBg4).toEqual([0xffffedcb, 0xffffffff, 0xffffffff]);
  });
});

describe('recharge bonus records', () => {
  it('reads defaults and writes every record in its key order', () => {
    // Sparse input: `vipLevel` is a number that has to come out as text, while `bonus` stays a
    // number.
    const info = readRechargeBonusInfo({ vipLevel: 3, giftInfoList: [{ bonusList: [{ bonus: 2500 }] }], bonusDescVOList: [{}] });
    expect(info.totalRechargeAmount).toBe('0');
    expect(info.giftInfoList[0]).toEqual({ giftId: '', status: '', rechargeAmount: '', totalReward: '0', unit: '', bonusList: [{ itemType: '', bonus: 2500 }] });
    const json = rechargeBonusInfoToJson(info);
    // `Object.keys` follows insertion order for such names, so comparing the arrays checks the
    // order as well as the set of keys.
    expect(Object.keys(json)).toEqual(['activityDesc', 'vipLevel', 'vipLevelIcon', 'totalRechargeAmount', 'giftInfoList', 'bonusDescVOList']);
    expect(json.vipLevel).toBe('3');
    const [gift] = json.giftInfoList as Record<string, unknown>[];
    expect(Object.keys(gift)).toEqual(['giftId', 'status', 'rechargeAmount', 'totalReward', 'unit', 'bonusList']);
    expect(Object.keys((gift.bonusList as object[])[0])).toEqual(['itemType', 'bonus']);
    expect(Object.keys((json.bonusDescVOList as object[])[0])).toEqual(['rechargeAmount', 'minBonus', 'maxBonus']);
  });
});
