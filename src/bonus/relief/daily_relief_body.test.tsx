// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { activateLocale } from '@/core/i18n/translate';
import { dailyReliefInfoFromJson, type DailyReliefInfo } from '@/domain/activity_records/bonus_activity_records';
import { designScaling, renderThemed } from '@/ui_kit/components/testing/render_themed';
import { DailyReliefBody, WeeklyReliefBody } from './daily_relief_body';
import { BonusWalletController } from './relief_controllers';

beforeAll(async () => {
  await activateLocale('id');
});
beforeEach(() => designScaling());

/**
 * Builds a controller whose fetch stays pending until the test calls answer, so the body can be
 * checked both before and after the info arrives.
 */
function controller(type: 'DAILY' | 'WEEK') {
  // Does nothing until fetchInfo runs and puts its promise's resolver here.
  let answer: (v: DailyReliefInfo) => void = () => {};
  const c = new BonusWalletController({
    fetchInfo: () => new Promise<DailyReliefInfo>((r) => (answer = r)),
    claim: vi.fn(),
    now: () => new Date(2026, 11, 30, 10).getTime(),
  });
  c.setPeriod(type);
  // The wrapper reads the variable when it is called; returning the variable itself would hand out
  // the initial no-op.
  return { c, answer: (info: DailyReliefInfo) => answer(info) };
}

const title = (testId: string) => screen.getByTestId(testId).querySelector('h2')?.textContent;

describe('the cashback body', () => {
  it.each([
    ['DAILY', DailyReliefBody, 'Hari ini', 'Diharapkan besok', /\/assets\/images\/activities\/day_benefit\/current-day-top\.png/, 'Diselesaikan besok jam 9 pagi'],
    ['WEEK', WeeklyReliefBody, 'Minggu ini', 'Diharapkan minggu depan', /\/assets\/images\/background\/current-week-top\.png/, 'Diselesaikan Rabu depan 09.00 pagi.'],
  ] as const)('of %s places its cards with their texts, and the sanitised description once the info arrives', async (type, Body, current, next, picture, note) => {
    const { c, answer } = controller(type);
    renderThemed(<Body controller={c} onHistory={() => {}} />);
    // The titles come from the period's look, not from the info, so they are there before any
    // load.
    expect([title('relief-current-card'), title('relief-next-card')]).toEqual([current, next]);
    expect(screen.getByTestId('relief-current-card').innerHTML).toMatch(picture);
    expect(screen.getByTestId('relief-rate-card')).toBeInTheDocument();
    expect(screen.getByTestId('relief-description')).toBeEmptyDOMElement();
    // The load must begin before the answer is given, since fetchInfo is what captures the
    // resolver.
    const load = c.loadReliefInfo();
    // The bold word has to survive sanitising, while the image handler and the script would each
    // set a window property if they ran.
    const hostile = '<p><b>Bantuan</b> kekalahan</p><img src="x" onerror="window.__reliefHacked=1"><script>window.__reliefHacked=2</script>';
    // Awaiting the load inside act lets the observers redraw before the checks below.
    await act(async () => {
      answer(dailyReliefInfoFromJson({ status: 'RECEIVED', dayOfWeek: 3, activityDesc: hostile }));
      await load;
    });
    expect(screen.getByTestId('relief-note').textContent).toBe(note);
    const text = screen.getByTestId('relief-description-text');
    expect(text.querySelector('b')?.textContent).toBe('Bantuan');
    expect(text.querySelector('script, [onerror]')).toBeNull();
    expect((window as { __reliefHacked?: number }).__reliefHacked).toBeUndefined();
  });

  it('keeps the insets and gaps of its design', () => {
    renderThemed(<DailyReliefBody controller={controller('DAILY').c} onHistory={() => {}} />);
    const body = screen.getByTestId('relief-body');
    // Design scaling is one to one in tests.
    expect(body.style.padding).toBe('680px 24px 120px');
    // The cards and the description carry a test id and the spacers do not, so this filter leaves
    // the three gaps.
    const gaps = Array.from(body.children)
      .filter((el) => !(el as HTMLElement).dataset.testid)
      .map((el) => (el as HTMLElement).style.height);
    expect(gaps).toEqual(['30px', '30px', '40px']);
  });
});
