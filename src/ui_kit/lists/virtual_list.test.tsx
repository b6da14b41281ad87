import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VirtualList } from './virtual_list';

// The page has no layout here: the list's box is given by hand, and frames run when the test says.
let frames: FrameRequestCallback[] = [];
const runFrame = () => act(() => frames.splice(0).forEach((run) => run(0)));

const clientHeight = Object.getOwnPropertyDescriptor(Element.prototype, 'clientHeight');
beforeEach(() => {
  frames = [];
  // The view the virtualizer draws rows for.
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 600 });
  vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
  vi.stubGlobal('cancelAnimationFrame', (handle: number) => {
    if (frames[handle - 1]) frames[handle - 1] = () => undefined;
  });
});
afterEach(() => {
  vi.unstubAllGlobals();
  delete (HTMLElement.prototype as { clientHeight?: number }).clientHeight;
  if (clientHeight) Object.defineProperty(Element.prototype, 'clientHeight', clientHeight);
});

/** Gives the scroll box a view and content height, and a place scrolled to, that the test moves. */
function layOut(el: HTMLElement, box: { top: number; view: number; content: number }) {
  Object.defineProperty(el, 'clientHeight', { configurable: true, get: () => box.view });
  Object.defineProperty(el, 'scrollTop', { configurable: true, get: () => box.top, set: () => undefined });
  Object.defineProperty(el, 'scrollHeight', { configurable: true, get: () => box.content });
}

const records = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, i) => ({ id: `r${from + i}`, text: `Mutasi ${from + i}` }));

describe('virtual list', () => {
  it('looks for its end once a frame, however many scroll events the frame had', () => {
    const onEnd = vi.fn();
    const { getByTestId } = render(
      <VirtualList items={records(0, 3)} itemKey={(r) => r.id} renderItem={(r) => r.text} onEndReached={onEnd} testId="list" />,
    );
    const el = getByTestId('list');
    runFrame();
    const box = { top: 0, view: 500, content: 2000 };
    layOut(el, box);
    onEnd.mockClear();

    for (let i = 0; i < 5; i++) el.dispatchEvent(new Event('scroll'));
    runFrame();
    expect(onEnd).not.toHaveBeenCalled();

    box.top = 1500;
    for (let i = 0; i < 3; i++) el.dispatchEvent(new Event('scroll'));
    expect(onEnd).not.toHaveBeenCalled();
    runFrame();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('finds its end without a scroll event when its rows are measured again with the view at the end', () => {
    const onEnd = vi.fn();
    const renderList = (n: number) => (
      <VirtualList items={records(0, n)} itemKey={(r) => r.id} renderItem={(r) => r.text} onEndReached={onEnd} testId="list" />
    );
    const { getByTestId, rerender } = render(renderList(20));
    runFrame();
    // Scrolled to the end, where the next page is asked for and has come: the view is no longer at the end.
    const box = { top: 1500, view: 500, content: 3000 };
    layOut(getByTestId('list'), box);
    rerender(renderList(30));
    runFrame();
    onEnd.mockClear();
    // The rows are measured shorter than guessed: the view is at the end again, and no scroll event says so.
    box.content = 2000;
    rerender(renderList(31));
    expect(onEnd).not.toHaveBeenCalled();
    runFrame();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('drops the frame it asked for when it leaves the page', () => {
    const onEnd = vi.fn();
    const { getByTestId, unmount } = render(
      <VirtualList items={records(0, 3)} itemKey={(r) => r.id} renderItem={(r) => r.text} onEndReached={onEnd} testId="list" />,
    );
    runFrame();
    layOut(getByTestId('list'), { top: 1500, view: 500, content: 2000 });
    onEnd.mockClear();
    getByTestId('list').dispatchEvent(new Event('scroll'));
    unmount();
    runFrame();
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('draws a page that comes without drawing the rows it already had, but the one no longer last', () => {
    const drawn: string[] = [];
    const renderItem = (r: { id: string }, _i: number, last: boolean) => {
      drawn.push(`${r.id}${last ? ' last' : ''}`);
      return r.id;
    };
    const first = records(0, 3);
    const { rerender, container } = render(<VirtualList items={first} itemKey={(r) => r.id} renderItem={renderItem} />);
    runFrame();
    expect(container.querySelectorAll('[data-index]').length).toBe(3);
    drawn.length = 0;

    rerender(<VirtualList items={[...first, ...records(3, 5)]} itemKey={(r) => r.id} renderItem={renderItem} />);
    runFrame();
    expect([...drawn].sort()).toEqual(['r2', 'r3', 'r4 last']);
  });
});
