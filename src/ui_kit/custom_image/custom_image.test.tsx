/*
 * Checks the picture component from its rendered DOM: which of the shimmer, error view and picture
 * shows, which address is drawn, and which downloads were asked for. A fresh cache over an
 * in-memory store and a fake transport is built before each test, under a fake clock, so time
 * passes only when a test advances it. Tests give the transport its answers first, render, then
 * flush so that promises settle and React redraws. Load and decode events are fired by hand on the
 * img element. The later groups use a cache with a fake resizer, or set the `priority` prop.
 */
import { act, fireEvent, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordLog } from '@/common/log.test_support';
import { FakeImageTransport, MemoryImageStore } from '@/ui_kit/image_cache/memory_image_store';
import { SmartImageCache } from '@/ui_kit/image_cache/smart_image_cache';
import { CustomImage, errorIconSize } from './custom_image';
import { imageUrlExtension } from './image_kind';

const URL_A = 'https://oss.velkor.test/files/banner/a.png';
const URL_B = 'https://oss.velkor.test/files/banner/b.png';
/**
 * Only a marked text, not a decodable picture. The text differs per call so that a replaced file
 * has other bytes than the old one; a decode failure is played by firing an error event on the
 * img.
 */
const png = (t: string) => new TextEncoder().encode(`PNG:${t}`);

let store: MemoryImageStore;
let transport: FakeImageTransport;
let cache: SmartImageCache;
let logs: string[];
let restore: () => void;

// The fake clock goes in before the cache is built, so whatever time the cache reads is the one
// the tests move.
beforeEach(async () => {
  vi.useFakeTimers({ now: new Date('2025-03-10T09:00:00') });
  store = new MemoryImageStore();
  transport = new FakeImageTransport();
  cache = new SmartImageCache(store, transport);
  await cache.init();
  logs = [];
  restore = recordLog((text) => logs.push(text));
});

// The log recorder and the clock are global to the module run, so both are put back even after a
// test that failed.
afterEach(() => {
  restore();
  vi.useRealTimers();
});

/**
 * Reads the first data-state in document order. A picture drawn straight from the network has its
 * content element before the shimmer, so there this gives the content state even while the shimmer
 * shows; those tests look for the shimmer directly.
 */
const state = (c: HTMLElement) => c.querySelector('[data-state]')?.getAttribute('data-state');
const imgSrc = (c: HTMLElement) => c.querySelector('img')?.getAttribute('src');
/**
 * Advancing by 0 ms runs what is already due and lets pending promise callbacks settle; act makes
 * React apply the resulting state before the next check.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));

describe('imageUrlExtension', () => {
  // The extension is expected in lower case with the query or fragment cut off, and a name that
  // ends in a bare dot falls back to jpg.
  it.each([
    ['https://x/A.SVG?v=2', 'svg'],
    ['//x/anim.gif#t', 'gif'],
    ['https://x/photo.', 'jpg'],
    ['https://x/photo.webp', 'webp'],
    ['assets/images/icon/cs.png', 'png'],
  ])('%s -> %s', (path, ext) => expect(imageUrlExtension(path)).toBe(ext));

  // Traced: 10 × 0.8 = 8 is raised to 18, 50 gives 40, 200 gives 160 and is cut to 64, a height of
  // 40 without a width gives 32, and with neither the size is 24.
  it('sizes the error icon from the width, else the height, else 24, within 18..64', () => {
    expect([errorIconSize(10), errorIconSize(50), errorIconSize(200), errorIconSize(undefined, 40), errorIconSize()]).toEqual([
      18, 40, 64, 32, 24,
    ]);
  });
});

describe('CustomImage', () => {
  // These paths fail in the first view, before any load starts. The timer count of 0 shows that
  // the 15 s placeholder limit was not armed either.
  it.each([
    ['the blank path', 'undefined'],
    ['the blank path', '  null '],
    ['the blank path', ''],
    ['a plain-http picture of another server', 'http://cdn.example.test/files/banner/a.png'],
  ])('shows the error view at once for %s %j, with no timer or request', (_what, path) => {
    const { container } = render(<CustomImage path={path} width={40} height={40} cache={cache} />);
    expect(state(container)).toBe('error_state');
    expect(vi.getTimerCount()).toBe(0);
    expect(transport.seen).toHaveLength(0);
  });

  // The component passes an abort signal with its cache request and aborts it on unmount. The
  // waiting count falling from 2 to 1 shows that the queued request left the pool, not merely that
  // its result was ignored.
  it('drops its waiting download when it goes before the download started, and keeps the ones still shown', async () => {
    // Each request adds the function that lets its answer through, so downloads hold their slots
    // until the test opens them.
    const gates: (() => void)[] = [];
    transport.fallback = (url) => ({ gate: new Promise<void>((r) => gates.push(r)), body: png(url) });
    const tile = (i: number) => `https://oss.velkor.test/files/game/${i}.png`;
    // Eight pictures hold every download slot; two more wait, and one of them is scrolled away.
    const busy = render(<>{[0, 1, 2, 3, 4, 5, 6, 7].map((i) => <CustomImage key={i} path={tile(i)} width={40} height={40} cache={cache} />)}</>);
    const flungPast = render(<CustomImage path={tile(8)} width={40} height={40} cache={cache} />);
    const stays = render(<CustomImage path={tile(9)} width={40} height={40} cache={cache} />);
    await flush();
    expect(cache.pools.other.waiting).toBe(2);
    flungPast.unmount();
    await flush();
    expect(cache.pools.other.waiting).toBe(1);
    // Opening gates frees slots, and a download that starts then adds a gate of its own. Taking
    // the gates out with splice opens each once; the first round ends the eight, and a later one
    // lets tile 9 finish.
    for (let i = 0; i < 3; i++) {
      gates.splice(0).forEach((open) => open());
      await flush();
    }
    const fetched = transport.seen.map((r) => r.url);
    expect(fetched).not.toContain(tile(8));
    expect(fetched).toContain(tile(9));
    expect(state(stays.container)).toBe(`content_${tile(9)}`);
    busy.unmount();
  });

  it('shows an asset path directly', () => {
    const { container } = render(<CustomImage path="assets/images/icon/cs.png" cache={cache} />);
    expect(imgSrc(container)).toBe('/assets/images/icon/cs.png');
  });

  // The 15 s limit changes only what is shown: it neither cancels the download nor starts a new
  // generation, so a late answer still passes the generation check and replaces the error view.
  it('shows the shimmer, turns to the error view after 15 s, and shows the picture when it arrives', async () => {
    let open!: () => void;
    transport.answer(URL_A, { body: png('a'), gate: new Promise((r) => (open = r)) });
    const { container } = render(<CustomImage path={URL_A} width={100} height={50} cache={cache} />);
    expect(state(container)).toBe('shimmer_state');
    // One millisecond short of the limit, then the last one, which pins the limit at exactly
    // 15,000 ms.
    await act(() => vi.advanceTimersByTimeAsync(14_999));
    expect(state(container)).toBe('shimmer_state');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(state(container)).toBe('error_state');
    open();
    await flush();
    expect(state(container)).toBe(`content_${URL_A}`);
    expect(imgSrc(container)).toMatch(/^memory:\/\/.+\?v=0$/);
  });

  it('draws a cached picture in the first frame without the shimmer, looking it up once', async () => {
    transport.answer(URL_A, { body: png('a') });
    await cache.getCachedFile(URL_A);
    // The spies go in after the cache is filled, so they count only the calls the component makes.
    const lookUp = vi.spyOn(cache, 'cachedImageFileSync');
    const revalidate = vi.spyOn(cache, 'getCachedFile');
    const { container } = render(<CustomImage path={URL_A} cache={cache} />);
    expect(state(container)).toBe(`content_${URL_A}`);
    // Mounting draws what the first render worked out: no second look-up and render before the paint.
    expect(lookUp).toHaveBeenCalledTimes(1);
    // It is still asked for, to be revalidated.
    expect(revalidate).toHaveBeenCalledTimes(1);
  });

  // The columns after the path are: stored in the cache beforehand, expected to fade, and the
  // placeholder kind. A fade needs both that the picture was waited for and that its placeholder
  // was not the still one.
  it.each<[string, string, boolean, boolean, 'shimmer' | 'still' | undefined]>([
    ['a picture the app ships', 'assets/images/icon/cs.png', false, false, undefined],
    ['a picture already in the cache', URL_A, true, false, undefined],
    ['a picture that arrives over its shimmer', URL_A, false, true, undefined],
    ['a picture that arrives over a still placeholder', URL_A, false, false, 'still'],
  ])('fades in only over a moving shimmer: %s', async (_what, path, cachedFirst, fades, placeholder) => {
    transport.answer(URL_A, { body: png('a') });
    if (cachedFirst) await cache.getCachedFile(URL_A);
    const { container } = render(<CustomImage path={path} cache={cache} placeholder={placeholder} />);
    await flush();
    const drawn = container.querySelector('[data-state^="content_"]');
    expect([drawn !== null, drawn?.hasAttribute('data-fade-in')]).toEqual([true, fades]);
  });

  // The gate never opens, which holds the component in its loading state for the check.
  it.each<['shimmer' | 'still' | undefined, boolean]>([
    [undefined, false],
    ['shimmer', false],
    ['still', true],
  ])('while the picture loads, placeholder %s shows a still one: %s', (placeholder, still) => {
    transport.answer(URL_A, { body: png('a'), gate: new Promise(() => undefined) });
    const { container } = render(<CustomImage path={URL_A} cache={cache} placeholder={placeholder} />);
    const shimmer = container.querySelector('[data-state="shimmer_state"]');
    expect([shimmer !== null, shimmer?.hasAttribute('data-still')]).toEqual([true, still]);
  });

  it('turns a failed download into the error view', async () => {
    transport.fallback = () => ({ status: 404 });
    const { container } = render(<CustomImage path={URL_A} cache={cache} />);
    await act(() => vi.advanceTimersByTimeAsync(1200));
    expect(state(container)).toBe('error_state');
    // The failure cancels the 15 s placeholder timer, and a failed download schedules no decode
    // retry, so nothing is left pending.
    expect(vi.getTimerCount()).toBe(0);
  });

  // Order matters here: the first error uses up the single retry, and the retry's download then
  // meets a second error, which must end in the error view with no further request.
  it('retries a decode failure once, 800 ms later, with a forced download, and no more', async () => {
    transport.fallback = () => ({ body: png('broken') });
    const { container } = render(<CustomImage path={URL_A} cache={cache} />);
    await flush();
    expect(transport.seen).toHaveLength(1);
    fireEvent.error(container.querySelector('img')!);
    expect(state(container)).toBe('error_state');
    await act(() => vi.advanceTimersByTimeAsync(799));
    // At 799 ms the retry has not run, so there is still one request; the next millisecond brings
    // the second.
    expect(transport.seen).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    await flush();
    expect(transport.seen).toHaveLength(2);
    // The forced download stores the file again under a higher version, and the changed address
    // makes the browser load it anew instead of reusing the broken one.
    expect(imgSrc(container)).toMatch(/\?v=1$/);
    fireEvent.error(container.querySelector('img')!);
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(transport.seen).toHaveLength(2);
    expect(state(container)).toBe('error_state');
    // Both decode errors are logged as failures, but only the first schedules a retry, hence one
    // line against two.
    expect(logs.filter((l) => l.startsWith('[CustomImage] Decode retry scheduled: url="'))).toHaveLength(1);
    expect(logs.filter((l) => l.startsWith('[CustomImage] Image load failed: url="'))).toHaveLength(2);
  });

  // Both changes move the component to a new generation while the retry waits. A path change also
  // clears the retry timer in the effect's cleanup; a newer stored file leaves the timer running,
  // and its callback stops at the generation check.
  it.each([
    {
      name: 'the path changed',
      change: (rerender: (ui: ReactElement) => void) => rerender(<CustomImage path={URL_B} cache={cache} />),
      asked: [URL_A, URL_B],
    },
    {
      name: 'the disk cache stored a newer file for it',
      change: async () => {
        // Moves the clock by 31 minutes without firing timers, so the pending retry stays pending
        // while the cache takes its file as due for another request. That request is the second
        // entry in `asked`, not the retry.
        vi.setSystemTime(Date.now() + 31 * 60_000);
        transport.answer(URL_A, { body: png('new') });
        await cache.getCachedFile(URL_A);
        await cache.settled();
      },
      asked: [URL_A, URL_A],
    },
  ])('drops a scheduled decode retry when a newer load started in the meantime: $name', async ({ change, asked }) => {
    transport.answer(URL_A, { body: png('broken') });
    transport.answer(URL_B, { body: png('b') });
    const { container, rerender } = render(<CustomImage path={URL_A} cache={cache} />);
    await flush();
    fireEvent.error(container.querySelector('img')!);
    // Half of the 800 ms delay: the change comes while the retry is still scheduled, and the 2000
    // ms below go well past the moment it would have run.
    await act(() => vi.advanceTimersByTimeAsync(400));
    await act(async () => {
      await change(rerender);
    });
    await act(() => vi.advanceTimersByTimeAsync(2000));
    // A stray retry would show as a third request. The query is cut off so that only the picture's
    // address is compared.
    expect(transport.seen.map((r) => r.url.replace(/\?.*$/, ''))).toEqual(asked);
    expect(state(container)).toMatch(/^content_/);
  });

  // The answer for the first path is held back until the second picture is drawn. Its generation
  // is old by then, so opening the gate must change nothing.
  it('ignores the result of the old path after the path changes', async () => {
    let openA!: () => void;
    transport.answer(URL_A, { body: png('a'), gate: new Promise((r) => (openA = r)) });
    transport.answer(URL_B, { body: png('b') });
    const { container, rerender } = render(<CustomImage path={URL_A} cache={cache} />);
    rerender(<CustomImage path={URL_B} cache={cache} />);
    await flush();
    expect(state(container)).toBe(`content_${URL_B}`);
    openA();
    await flush();
    expect(state(container)).toBe(`content_${URL_B}`);
    // The content state only names the path, so the drawn source is also checked against the cache
    // key of the second picture.
    expect(imgSrc(container)).toContain((await cache.getCachedFile(URL_B)).key);
  });

  // The second copy gives its address without a scheme. Both resolve to the same https address and
  // so listen for the same file, and each must move from its old source to version 1.
  it('switches every shown copy to the new picture when revalidation replaces the file', async () => {
    transport.answer(URL_A, { body: png('old') });
    await cache.getCachedFile(URL_A);
    const { container } = render(
      <>
        <CustomImage path={URL_A} cache={cache} />
        <CustomImage path={URL_A.replace('https:', '')} cache={cache} />
      </>,
    );
    const before = [...container.querySelectorAll('img')].map((i) => i.getAttribute('src'));
    vi.setSystemTime(Date.now() + 31 * 60_000);
    transport.answer(URL_A, { body: png('new') });
    await act(async () => {
      await cache.getCachedFile(URL_A);
      await cache.settled();
    });
    await flush();
    const after = [...container.querySelectorAll('img')].map((i) => i.getAttribute('src'));
    expect(after).toHaveLength(2);
    after.forEach((src, i) => {
      expect(src).not.toBe(before[i]);
      expect(src).toMatch(/\?v=1$/);
    });
    expect(container.querySelector('[data-state="shimmer_state"]')).toBeNull();
  });

  // The address has an upper-case extension and a query, yet must count as SVG. The tint is the
  // element's background colour, cut out by the mask, so the script in the body never reaches the
  // DOM.
  it('draws a tinted SVG through a CSS mask, never as markup', async () => {
    const svg = 'https://oss.velkor.test/files/icons/Star.SVG?v=3';
    transport.answer(svg, { body: '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>' });
    const { container } = render(<CustomImage path={svg} color="#ff0000" cache={cache} />);
    await flush();
    const tinted = container.querySelector('[data-state^="content_"]') as HTMLElement;
    expect(tinted.style.backgroundColor).toBe('#ff0000');
    expect(container.querySelector('svg script')).toBeNull();
    expect(container.innerHTML).not.toContain('alert');
  });

  // In the expected values null means that the attribute is absent: an unnamed picture has
  // aria-hidden and no role, a named one has the role and label and no aria-hidden.
  it.each([
    ['a tinted icon without a name', { color: '#ff0000' }, null],
    ['a tinted icon with a name', { color: '#ff0000', alt: 'Hadiah' }, 'Hadiah'],
  ])('shows %s to screen readers as decoration or a named image', async (_case, extra, name) => {
    const svg = 'https://oss.velkor.test/files/icons/Gift.svg';
    transport.answer(svg, { body: '<svg xmlns="http://www.w3.org/2000/svg"></svg>' });
    const { container } = render(<CustomImage path={svg} cache={cache} {...extra} />);
    await flush();
    const drawn = container.querySelector('[data-state^="content_"]') as HTMLElement;
    expect(drawn.getAttribute('role')).toBe(name === null ? null : 'img');
    expect(drawn.getAttribute('aria-label')).toBe(name);
    expect(drawn.getAttribute('aria-hidden')).toBe(name === null ? 'true' : null);
  });

  // No radius counts as four zero corners and gives the normal shape; a single number is applied
  // to all four corners.
  it.each([
    [{ circle: true }, 'shape_circle'],
    [{}, 'shape_normal'],
    [{ borderRadius: 8 }, 'shape_rrect'],
  ])('clips with %j as %s', (shapeProps, shape) => {
    const { container } = render(<CustomImage path="assets/x.png" cache={cache} {...shapeProps} />);
    expect(container.querySelector('[data-shape]')?.getAttribute('data-shape')).toBe(shape);
  });
});

describe('CustomImage decode size', () => {
  /** A cache whose resizer writes down each box and makes a copy only for boxes under 500 pixels. */
  async function resizingCache() {
    // Handed to the test as the same array the resizer fills, so boxes asked for after this
    // function returns still show up in it.
    const boxes: { width?: number; height?: number }[] = [];
    const made = new SmartImageCache(new MemoryImageStore(), transport, async (_src, box) => {
      boxes.push(box);
      return (box.width ?? 0) < 500 ? new Blob(['small copy']) : null;
    });
    await made.init();
    // Stored before any render, so that the component finds the file in its first view and the
    // size question is the only thing left open.
    transport.answer(URL_A, { body: png('a') });
    await made.getCachedFile(URL_A);
    return { made, boxes };
  }

  // The last column is the number of resizer calls expected. For gif and svg the component works
  // out no decode size, so the resizer is never reached.
  it.each([
    ['a photo', URL_A, 1],
    ['an animated picture', 'https://oss.velkor.test/files/banner/a.gif', 0],
    ['a vector picture', 'https://oss.velkor.test/files/banner/a.svg', 0],
  ])('asks %s for a copy at its shown size only when it is a raster picture', async (_what, url, asked) => {
    const { made, boxes } = await resizingCache();
    transport.answer(url, { body: png('x') });
    await made.getCachedFile(url);
    render(<CustomImage path={url} width={120} height={60} cache={made} />);
    await flush();
    expect(boxes).toEqual(asked ? [{ width: 120, height: 60 }] : []);
  });

  // The first mount has to wait for the copy in an effect; the second finds it by the synchronous
  // look-up during render, so the same blob address is there with no flush.
  it('draws the smaller copy, and draws it in the first frame when shown again', async () => {
    const { made } = await resizingCache();
    const first = render(<CustomImage path={URL_A} width={120} height={60} cache={made} />);
    // The file itself until the copy is made, then the copy.
    expect(imgSrc(first.container)).toMatch(/^memory:\/\//);
    await flush();
    const copy = imgSrc(first.container);
    expect(copy).toMatch(/^blob:/);
    first.unmount();
    const again = render(<CustomImage path={URL_A} width={120} height={60} cache={made} />);
    expect(imgSrc(again.container)).toBe(copy);
  });

  // A width of 800 is over the fake resizer's 500, so it makes no copy and the file stays in use.
  // Without a size there is no box to ask for, which is why only the first render left an entry.
  it('draws the file itself when the picture is no larger than its box, or shown without a size', async () => {
    const { made, boxes } = await resizingCache();
    const large = render(<CustomImage path={URL_A} width={800} height={400} cache={made} />);
    await flush();
    expect(imgSrc(large.container)).toMatch(/^memory:\/\//);
    large.unmount();
    const unsized = render(<CustomImage path={URL_A} cache={made} />);
    await flush();
    expect(imgSrc(unsized.container)).toMatch(/^memory:\/\//);
    expect(boxes).toEqual([{ width: 800, height: 400 }]);
  });
});

describe('CustomImage: when a remote picture is asked for', () => {
  // The cache is asked only after the load event marks the picture as drawn, so the request list
  // must be empty before the event and hold one browser-copy request after it.
  it('draws a picture the player waits for straight from its address, then lets the cache keep it', async () => {
    transport.answer(URL_A, { body: png('a') });
    const { container } = render(<CustomImage path={URL_A} width={100} height={50} cache={cache} priority="high" />);
    const img = container.querySelector('img') as HTMLImageElement;
    expect(img.getAttribute('src')).toBe(URL_A);
    // (A property in a browser; an attribute where the DOM has no such property.)
    expect(img.fetchPriority || img.getAttribute('fetchpriority')).toBe('high');
    // The shimmer shows until the browser has drawn it; the cache has asked for nothing yet.
    expect(container.querySelector('[data-state="shimmer_state"]')).not.toBeNull();
    expect(transport.seen).toHaveLength(0);
    fireEvent.load(img);
    await flush();
    expect(container.querySelector('[data-state="shimmer_state"]')).toBeNull();
    // Kept from the browser's copy of what it drew, not downloaded a second time.
    expect(transport.requestsFor(URL_A).map((r) => r.options)).toEqual([{ browserCopy: true }]);
  });

  // The error makes the component give up the direct address and mount its cached form, whose
  // first view already finds the stored file.
  it('hands a picture the network fails over to the cache, which shows its stored copy', async () => {
    transport.answer(URL_A, { body: png('a') });
    await cache.getCachedFile(URL_A);
    const { container } = render(<CustomImage path={URL_A} width={100} height={50} cache={cache} priority="high" />);
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    await flush();
    expect(imgSrc(container)).not.toBe(URL_A);
    expect(state(container)).toBe(`content_${URL_A}`);
  });

  it('asks for a picture off the screen only once it comes near it', async () => {
    // Keeps each observer's callback and options, so the test can decide when the picture comes
    // near the screen and check the margin it was given.
    const observers: { callback: IntersectionObserverCallback; options?: IntersectionObserverInit }[] = [];
    // Must be in place before the render: the component looks for IntersectionObserver in its
    // first render and takes the picture as near at once when there is none.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: IntersectionObserverCallback, options?: IntersectionObserverInit) {
          observers.push({ callback, options });
        }
        observe() {}
        disconnect() {}
      },
    );
    try {
      transport.answer(URL_B, { body: png('b') });
      const { container } = render(<CustomImage path={URL_B} width={100} height={50} cache={cache} priority="low" />);
      await flush();
      expect(transport.seen).toHaveLength(0);
      expect(observers[0].options?.rootMargin).toBe('100% 100%');
      // Reports the element as intersecting. The component reads only the entries, so the observer
      // argument can be an empty object; its effect then runs again and starts the load it had
      // held back.
      act(() => observers[0].callback([{ isIntersecting: true } as IntersectionObserverEntry], {} as IntersectionObserver));
      await flush();
      await flush();
      expect(transport.requestsFor(URL_B)).toHaveLength(1);
      expect(state(container)).toBe(`content_${URL_B}`);
    } finally {
      // In finally, so that a failed check does not leave the stub behind for whatever runs next.
      vi.unstubAllGlobals();
    }
  });
});
