/*
 * Checks three parts of the prize ranking without a server or a rendered page: loading the help
 * text, deriving the claim panel from yesterday's reward, and the local-date helpers. Canned
 * replies go through the loader into a text controller, while raw reward data goes through the
 * list reader before the panel is derived, so decoding and display rules are tested together.
 */
import { describe, expect, it } from 'vitest';
import { decodingSend } from '@/core/http/test_support';
import { ActivityTextController } from '@/domain/activities/activity_text_controller';
import { loadRankingHelpText } from './ranking_rules';
import { nextLocalMidnight, rankingClaimState, yesterdayDateText } from './ranking_texts';
import { readRankingListInfo } from './ranking_api';

const server = decodingSend;

describe('the ranking rules text', () => {
  // A reply that decodes replaces the text, even with an empty one when the key is missing; a
  // failed or undecodable reply leaves the earlier text standing.
  it.each<[string, { code?: number; data?: unknown }, string]>([
    ['the help text', { data: { help: 'Peringkat dihitung setiap hari.' } }, 'Peringkat dihitung setiap hari.'],
    ['a number as help', { data: { help: 7 } }, '7'],
    ['no help key', { data: {} }, ''],
    ['a failed reply', { code: 10001 }, 'kept'],
    ['a list in place of the record', { data: ['x'] }, 'kept'],
    ['a map as help', { data: { help: { a: 1 } } }, 'kept'],
  ])('ranking help from %s', async (_name, reply, shown) => {
    const { send, paths } = server(reply);
    const controller = new ActivityTextController();
    // Seeded with a text that no reply contains, so a kept text can be told from an emptied one.
    controller.text = 'kept';
    await loadRankingHelpText(controller, send);
    expect(paths).toEqual(['/usercenter-api/activityText/getRankingBaseConfigText']);
    // Whatever came, the page leaves its loading state and stays usable.
    expect(controller.status).toBe('success');
    expect(controller.text).toBe(shown);
  });

});

// The amount decides the label before the received flag does: '0' and 'banyak' both count as 0 and
// give 31013119, while 150000 gives 31013538 if claimable and 31013553 once received. A note
// appears exactly when the button is disabled.
describe('the claim panel of yesterday', () => {
  const yesterday = (reward: unknown) => readRankingListInfo({ reward });
  it.each<[string, unknown, string, string, boolean, string | null]>([
    ['a reward waiting', { received: false, bonusAmount: '150000' }, '150K', '31013538', true, null],
    ['a received reward', { received: true, bonusAmount: '150000' }, '150K', '31013553', false, '31038001'],
    ['a reward of 0', { received: false, bonusAmount: '0' }, '0', '31013119', false, '31038001'],
    ['no reward at all', null, '0', '31013119', false, '31038001'],
    ['an unreadable amount', { received: false, bonusAmount: 'banyak' }, '0', '31013119', false, '31038001'],
    ['a fraction is cut, not rounded', { received: false, bonusAmount: '999.99' }, '999', '31013538', true, null],
  ])('%s', (_name, reward, amount, labelCode, enabled, noteCode) => {
    expect(rankingClaimState(yesterday(reward))).toEqual({ amount, labelCode, enabled, noteCode });
  });
});

describe('the header times', () => {
  // Date counts months from 0 and the text from 1. For 1 January 2026 the day before is day 0,
  // which rolls back to 31-12-2025; the 2024 row crosses a leap day.
  it.each<[Date, string]>([
    [new Date(2026, 0, 6, 12, 0), '5-1-2026'],
    [new Date(2026, 0, 1, 0, 30), '31-12-2025'],
    [new Date(2024, 2, 1, 23, 59), '29-2-2024'],
  ])('yesterday of %s reads %s', (now, text) => {
    expect(yesterdayDateText(now)).toBe(text);
  });

  it('today ends at the next local midnight', () => {
    expect(nextLocalMidnight(new Date(2026, 11, 31, 23, 59, 59))).toEqual(new Date(2027, 0, 1, 0, 0, 0));
    // A moment that is already midnight moves on a whole day, not to itself.
    expect(nextLocalMidnight(new Date(2026, 5, 3, 0, 0, 0))).toEqual(new Date(2026, 5, 4));
  });
});
