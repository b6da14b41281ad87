// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { activateLocale } from '@/core/i18n/translate';
import { dailyReliefInfoFromJson } from '@/domain/activity_records/bonus_activity_records';
import { designScaling, renderThemed } from '@/ui_kit/components/testing/render_themed';
import { DailyReliefController } from './daily_relief_controller';
import { buildDailyReliefBody, type DailyReliefPanels } from './daily_relief_body';

beforeAll(async () => {
  await activateLocale('id');
});
beforeEach(() => designScaling());

function panels() {
  const drawn = { day: 0, rules: 0, fixed: 0 };
  const p: DailyReliefPanels = {
    DayCard: ({ picture, title, note }) => {
      drawn.day++;
      return <div data-testid="day-card" data-picture={picture}>{`${title}|${note}`}</div>;
    },
    RulesPanel: ({ title, line }) => {
      drawn.rules++;
      return <div data-testid="rules-panel">{`${title}|${line}`}</div>;
    },
    FixedPanel: () => {
      drawn.fixed++;
      return <div data-testid="fixed-panel" />;
    },
  };
  return { p, drawn };
}

describe('the daily relief body', () => {
  it('places the three panels with their texts, and shows the description once the info arrives, only it drawn again', async () => {
    let answer: (v: unknown) => void = () => {};
    const c = new DailyReliefController({ fetchInfo: () => new Promise((r) => (answer = r)) as never, now: () => 0 });
    c.setReliefType('DAILY');
    const { p, drawn } = panels();
    renderThemed(buildDailyReliefBody(c, p));
    expect(screen.getByTestId('day-card').dataset.picture).toMatch(/\/assets\/images\/activities\/day_benefit\/current-day-top\.png$/);
    expect(screen.getByTestId('day-card').textContent).toBe('Hari ini|Diselesaikan besok jam 9 pagi');
    expect(screen.getByTestId('rules-panel').textContent).toBe('Diharapkan besok|Jumlah keuntungan hari ini: ');
    expect(screen.getByTestId('relief-description')).toBeEmptyDOMElement();
    const load = c.loadDailyReliefInfo();
    const hostile = '<p><b>Bantuan</b> kekalahan harian</p><img src="x" onerror="window.__reliefHacked=1"><script>window.__reliefHacked=2</script>';
    await act(async () => {
      answer(dailyReliefInfoFromJson({ activityDesc: hostile }));
      await load;
    });
    const text = screen.getByTestId('relief-description-text');
    expect(text.querySelector('b')?.textContent).toBe('Bantuan');
    expect(text.querySelector('script, [onerror]')).toBeNull();
    expect((window as { __reliefHacked?: number }).__reliefHacked).toBeUndefined();
    expect(drawn).toEqual({ day: 1, rules: 1, fixed: 1 });
  });

  it('keeps the insets and gaps of its design', () => {
    const c = new DailyReliefController({ fetchInfo: vi.fn(), now: () => 0 });
    renderThemed(buildDailyReliefBody(c, panels().p));
    const body = screen.getByTestId('relief-body');
    // Design scaling is one to one in tests.
    expect(body.style.padding).toBe('680px 24px 120px');
    const gaps = Array.from(body.children)
      .filter((el) => !(el as HTMLElement).dataset.testid)
      .map((el) => (el as HTMLElement).style.height);
    expect(gaps).toEqual(['30px', '30px', '40px']);
  });
});
