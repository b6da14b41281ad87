import { act, render, screen } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { LifecycleRecorder as Recorder } from './controller_recorder.test_fixture';
import {
  isPageControllerClosed,
  PageControllerProvider,
  usePageController,
  usePageControllerOf,
} from './use_page_controller';

class Outer {}

/** A page that makes its controller and a child that reads it from the context. */
function Page({ label, seen }: { label: string; seen: Recorder[] }) {
  const controller = usePageController(() => new Recorder());
  seen.push(controller);
  return (
    <PageControllerProvider controller={controller}>
      <Child label={label} />
    </PageControllerProvider>
  );
}

function Child({ label }: { label: string }) {
  const c = usePageControllerOf(Recorder);
  return (
    <p data-testid={label} data-closed={String(isPageControllerClosed(c))}>
      {c.id}
    </p>
  );
}

const settle = () => act(async () => {});

function wrap(strict: boolean, node: ReactNode) {
  return strict ? <StrictMode>{node}</StrictMode> : node;
}

describe('usePageController', () => {
  it.each([
    ['plain', false],
    ['StrictMode', true],
  ])('%s: one live controller per page, each started and closed once', async (_n, strict) => {
    const seenA: Recorder[] = [];
    const seenB: Recorder[] = [];
    const a = render(wrap(strict, <Page label="a" seen={seenA} />));
    const b = render(wrap(strict, <Page label="b" seen={seenB} />));
    await settle();

    const first = seenA.at(-1)!;
    const second = seenB.at(-1)!;
    expect(first).not.toBe(second);
    expect(first.events).toEqual(['init', 'ready']);
    expect(second.events).toEqual(['init', 'ready']);
    expect(screen.getByTestId('a')).toHaveTextContent(String(first.id));
    expect(screen.getByTestId('b')).toHaveTextContent(String(second.id));
    expect(screen.getByTestId('a')).toHaveAttribute('data-closed', 'false');

    a.unmount();
    await settle();
    expect(first.events).toEqual(['init', 'ready', 'close']);
    expect(isPageControllerClosed(first)).toBe(true);
    // The other page of the same type keeps its controller.
    expect(second.events).toEqual(['init', 'ready']);
    expect(screen.getByTestId('b')).toHaveAttribute('data-closed', 'false');

    b.unmount();
    await settle();
    expect(second.events).toEqual(['init', 'ready', 'close']);
  });

  it('keeps the same instance across re-renders', async () => {
    const seen: Recorder[] = [];
    const view = render(<Page label="a" seen={seen} />);
    view.rerender(<Page label="a" seen={seen} />);
    await settle();
    expect(new Set(seen).size).toBe(1);
    expect(seen[0].events).toEqual(['init', 'ready']);
    view.unmount();
  });

  it('finds the nearest controller of the asked type through nested providers', () => {
    const outer = new Outer();
    const inner = new Recorder();
    function Reader() {
      const o = usePageControllerOf(Outer);
      const r = usePageControllerOf(Recorder);
      return <p data-testid="pair">{`${o === outer}/${r === inner}`}</p>;
    }
    render(
      <PageControllerProvider controller={outer}>
        <PageControllerProvider controller={inner}>
          <Reader />
        </PageControllerProvider>
      </PageControllerProvider>,
    );
    expect(screen.getByTestId('pair')).toHaveTextContent('true/true');
  });

  it('names the missing controller type', () => {
    function Lost() {
      usePageControllerOf(Outer);
      return null;
    }
    const quiet = console.error;
    console.error = () => undefined;
    try {
      expect(() => render(<Lost />)).toThrow('no Outer above this component');
    } finally {
      console.error = quiet;
    }
  });
});
