/*
 * Renders the notice views through `renderThemed` and reads the result back by test ids, `mark`
 * elements and data attributes. The `id` translations are loaded once before the tests, since the
 * empty view's default text comes from them. The pager tests wait for no real animation: they fire
 * `animationEnd` on a ticker track, then look at which page carries `data-current`.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { activateTranslations, loadTranslations } from '@/core/i18n/translate';
import { renderThemed } from '@/ui_kit/components/testing/render_themed';
import { EmptyView, NoticeLines, NoticeTickerBar, PlaceholderRichText, TemplateLine } from './notice_views';

beforeAll(async () => {
  activateTranslations(await loadTranslations('id'));
});

describe('empty view', () => {
  it('says "Belum ada data" unless given a text', () => {
    const { rerenderThemed } = renderThemed(<EmptyView />);
    expect(screen.getByTestId('empty-view')).toHaveTextContent('Belum ada data');
    rerenderThemed(<EmptyView text="Tidak ada pesan" />);
    expect(screen.getByTestId('empty-view')).toHaveTextContent('Tidak ada pesan');
  });
});

describe('highlight texts', () => {
  it('draws the highlighted words in the highlight colour', () => {
    renderThemed(
      <PlaceholderRichText text="Bonus Rp 5.000 untuk Budi" highlights={['Rp 5.000', 'Budi']} testId="t" />,
    );
    const marks = screen.getByTestId('t').querySelectorAll('mark');
    expect([...marks].map((m) => m.textContent)).toEqual(['Rp 5.000', 'Budi']);
    // Accepts the colour as hex or as rgb, since a DOM may rewrite an inline colour: FE, 3A, 3A is
    // 254, 58, 58.
    expect((marks[0] as HTMLElement).style.color).toMatch(/^(#fe3a3a|rgb\(254, 58, 58\))$/i);
  });

  it('fills a notice line from its values', () => {
    renderThemed(
      <TemplateLine notice={{ content: '%s menang Rp %s', params: ['Dewi', '250.000'] }} solidBackground />,
    );
    const line = screen.getByTestId('template-line');
    expect(line).toHaveTextContent('Dewi menang Rp 250.000');
    // Compared by raw `textContent`, because the symbol's piece keeps its trailing blank and
    // `toHaveTextContent` normalizes whitespace.
    expect([...line.querySelectorAll('[data-highlight]')].map((e) => e.textContent)).toEqual([
      'Dewi',
      'Rp ',
      '250.000',
    ]);
  });
});

describe('notice bars', () => {
  /** The end of the pass of the page showing `text`. */
  const passEnds = (text: string) =>
    fireEvent.animationEnd(screen.getByText(text).closest('[data-ticker-track]')!);

  it('the ticker shows nothing to run without notices', () => {
    renderThemed(<NoticeTickerBar notices={[]} solidBackground={false} />);
    // `/./` matches any one character, so the negation holds only when the bar has no text.
    expect(screen.getByTestId('notice-ticker')).not.toHaveTextContent(/./);
  });

  it('has no box without notices', () => {
    renderThemed(<NoticeLines notices={[]} onOpen={vi.fn()} />);
    expect(screen.queryByTestId('notice-lines')).toBeNull();
  });

  it('moves to the next notice after a pass, back to the first after the last, and the arrow opens the shown one', () => {
    const onOpen = vi.fn();
    renderThemed(<NoticeLines notices={[{ title: 'Satu' }, { title: 'Dua' }]} onOpen={onOpen} />);
    // Looked up afresh on each call, because `data-current` moves to another button when the page
    // changes.
    const current = () => screen.getByTestId('notice-lines').querySelector('[data-current]')!;
    expect(current()).toHaveTextContent('Satu');
    // A pass of a page that is not shown changes nothing.
    act(() => {
      passEnds('Dua');
    });
    expect(current()).toHaveTextContent('Satu');
    act(() => {
      passEnds('Satu');
    });
    expect(current()).toHaveTextContent('Dua');
    fireEvent.click(screen.getByTestId('notice-lines-open'));
    expect(onOpen).toHaveBeenLastCalledWith(1);
    act(() => {
      // With two notices the index goes from 1 to (1 + 1) % 2 = 0, which brings back the first
      // page.
      passEnds('Dua');
    });
    expect(current()).toHaveTextContent('Satu');
    // Each page opens by its own index, so this click reports 1 although the current index is 0.
    fireEvent.click(screen.getByText('Dua'));
    expect(onOpen).toHaveBeenLastCalledWith(1);
  });

  it('one notice loops and never changes page', () => {
    renderThemed(<NoticeLines notices={[{ title: 'Sendiri' }]} onOpen={vi.fn()} />);
    // With a count of 1 `passDone` leaves the index alone, so the same page stays current after
    // the event.
    act(() => {
      passEnds('Sendiri');
    });
    expect(screen.getByTestId('notice-lines').querySelector('[data-current]')).toHaveTextContent('Sendiri');
  });
});
