// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderThemed } from '@/ui_kit/components/testing/render_themed';
import { IntroductionText } from './vip_lucky_draw_page';

describe('the reward introduction', () => {
  // Both rows go through the same component; the last column is the number of bold elements
  // expected, which shows which branch ran.
  it.each([
    ['plain text stays text, markup-like signs and all', 'Hadiah 1 < 2 & Helm', 'Hadiah 1 < 2 & Helm', 0],
    ['markup is shown checked: no script, no handler', '<p>Hadiah <b>Helm</b></p><img src="x" onerror="alert(1)"><script>alert(1)</script>', 'Hadiah Helm', 1],
  ])('%s', (_name, text, shown, bold) => {
    const { container } = renderThemed(<IntroductionText text={text} />);
    expect(screen.getByTestId('vip-draw-intro-text').textContent).toContain(shown);
    expect(container.querySelectorAll('b, strong').length).toBe(bold);
    // The second row carries a script element and an onerror attribute, so one selector covers
    // both.
    expect(container.querySelector('script, [onerror]')).toBeNull();
  });
});
