/*
 * Follows tier rows through the whole table computation: grouping by kind, building the columns,
 * placing the cells, writing their texts and sizing the columns. Rows are built from small cell
 * records that state only the fields a case is about. The expected texts are Indonesian, so the
 * translations must be active before any case runs.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { activateTranslations, loadTranslations } from '@/core/i18n/translate';
import { buildTierColumns, groupTierCellsByKind, tierCellsByColumn, tierCellText, tierColumnMinWidth, type TierReward } from './tier_columns';

// The cap label "Maks" and the uncapped "Tak terbatas" come from `translateCode`, so the
// percentage cases depend on this load having finished.
beforeAll(async () => {
  activateTranslations(await loadTranslations('id'));
});

/**
 * Gives a complete fixed reward with minimum 1; `extra` is spread last, so a case can replace any
 * field.
 */
const cell = (itemType: string, extra: Partial<TierReward> = {}): TierReward => ({
  id: null,
  itemType,
  rewardQuantityType: 'FIXED',
  min: '1',
  max: '',
  maxBonus: '',
  ...extra,
});
const kinds = (rows: TierReward[][]) => buildTierColumns(rows).map((c) => c.titleText);

describe('tier columns', () => {
  // In the third case the second row has two BONUS cells but one column exists, at index 1. The
  // missing one is spliced in at index 2, which pushes GLOBAL to index 3. In the fourth, GLOBAL
  // leads its row yet is new to the list, so it is appended last.
  it.each<[string, string[][], string[]]>([
    ['one row keeps its order', [['PAY_AMOUNT', 'BONUS', 'GLOBAL']], ['PAY_AMOUNT', 'BONUS', 'GLOBAL']],
    [
      'a kind with more cells in a later row gets its columns after its first one',
      [
        ['PAY_AMOUNT', 'WITHDRAW'],
        ['PAY_AMOUNT', 'WITHDRAW', 'WITHDRAW', 'BONUS'],
      ],
      ['PAY_AMOUNT', 'WITHDRAW', 'WITHDRAW', 'BONUS'],
    ],
    [
      'the extra column goes next to the first of its kind, not at the end',
      [
        ['PAY_AMOUNT', 'BONUS', 'GLOBAL'],
        ['PAY_AMOUNT', 'BONUS', 'GLOBAL', 'BONUS'],
      ],
      ['PAY_AMOUNT', 'BONUS', 'BONUS', 'GLOBAL'],
    ],
    [
      'kinds in order of first appearance across the rows, each at its largest count',
      [
        ['PAY_AMOUNT', 'TASK', 'TASK'],
        ['GLOBAL', 'PAY_AMOUNT', 'TASK'],
      ],
      ['PAY_AMOUNT', 'TASK', 'TASK', 'GLOBAL'],
    ],
    ['no rows, no columns', [], []],
  ])('%s', (_name, rowKinds, expected) => {
    expect(kinds(rowKinds.map((r) => r.map((k) => cell(k))))).toEqual(expected);
  });

  // Spreading the Map into entries makes the order of the kinds part of the check. The different
  // `min` values tell the two BONUS cells apart, since `toEqual` compares by content.
  it('groups a row by kind, kinds by first appearance, cells in row order', () => {
    const a = cell('BONUS', { min: 'a' });
    const b = cell('GLOBAL');
    const c = cell('BONUS', { min: 'c' });
    expect([...groupTierCellsByKind([a, b, c])]).toEqual([
      ['BONUS', [a, c]],
      ['GLOBAL', [b]],
    ]);
  });

  // The result is indexed by column, then row. The second WITHDRAW column is at 2 and its kind
  // starts at 1, so it asks each row for WITHDRAW cell 1: the first row has only cell 0 and shows
  // "-", the second shows 8.
  it('puts each row cell under its column and an empty cell where the row has none', () => {
    const rows = [
      [cell('PAY_AMOUNT', { min: '100', max: '500' }), cell('WITHDRAW', { min: '5' })],
      [cell('PAY_AMOUNT', { min: '500' }), cell('WITHDRAW', { min: '7' }), cell('WITHDRAW', { min: '8' }), cell('BONUS', { min: '9' })],
    ];
    const texts = tierCellsByColumn(rows).map((column) => column.map(tierCellText));
    expect(texts).toEqual([
      ['100~499', '≥ 500'],
      ['5', '7'],
      ['-', '8'],
      ['-', '9'],
    ]);
  });
});

describe('tier cell texts', () => {
  // A range's maximum is exclusive, so 5000 becomes 4999, and the short form cuts it to 4,99K
  // instead of rounding up to 5,00K. The empty minimum is tested before the kind and the quantity
  // type, hence "-" for ranges and percentages alike.
  it.each<[string, Partial<TierReward> & { itemType: string }, string]>([
    ['a deposit range shows its last whole amount', { itemType: 'PAY_AMOUNT', min: '100', max: '500' }, '100~499'],
    ['a range with maximum "null" is open', { itemType: 'PAY_AMOUNT', min: '100', max: 'null' }, '≥ 100'],
    ['a range without maximum is open', { itemType: 'PAY_AMOUNT', min: '100', max: '' }, '≥ 100'],
    ['a large range takes the short form', { itemType: 'PAY_AMOUNT', min: '1000', max: '5000' }, '1,00K~4,99K'],
    ['a random reward', { itemType: 'BONUS', rewardQuantityType: 'RANDOM', min: '10', max: '250' }, '10~250'],
    ['a fixed reward', { itemType: 'GLOBAL', rewardQuantityType: 'FIXED', min: '2.5', max: '9' }, '2,5'],
    ['a percentage with its cap', { itemType: 'BONUS', rewardQuantityType: 'PERCENT', min: '8', maxBonus: '1500' }, '8%（Maks: 1,50K）'],
    ['a percentage without cap', { itemType: 'BONUS', rewardQuantityType: 'PERCENT', min: '10', maxBonus: '' }, '10%（Maks: Tak terbatas）'],
    ['an unknown quantity type', { itemType: 'BONUS', rewardQuantityType: 'LOTTERY', min: '10' }, '-'],
    ['an empty minimum, whatever the type', { itemType: 'PAY_AMOUNT', min: '', max: '500' }, '-'],
    ['an empty minimum of a percentage', { itemType: 'BONUS', rewardQuantityType: 'PERCENT', min: '' }, '-'],
  ])('%s', (_name, fields, expected) => {
    expect(tierCellText(cell(fields.itemType, fields))).toBe(expected);
  });
});

describe('column widths', () => {
  // 750 less 95 leaves 655: five columns get 131 each, and nine get 72 because 72.8 is rounded
  // down. From ten columns on the minimum is 0, and zero columns return 0 before the division.
  it.each<[number, number]>([
    [1, 655],
    [5, 131],
    [9, 72],
    [10, 0],
    [11, 0],
    [0, 0],
  ])('%i columns on a 750-wide screen, margin 95: at least %d each', (count, width) => {
    // The margin is passed outright, so the expected widths don't depend on the screen scale
    // behind the default.
    expect(tierColumnMinWidth(count, 750, 95)).toBeCloseTo(width);
  });
});
