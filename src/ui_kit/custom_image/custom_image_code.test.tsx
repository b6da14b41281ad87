/*
 * Checks how `CustomImage` draws while the module that supplies the image cache is still on its
 * way. The mocked module hands out promises whose `resolve` and `reject` land in a shared holder,
 * so a test decides when that code arrives or fails. The holder is emptied and a new in-memory
 * cache is built before each test, so no request or stored picture carries over.
 */
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeImageTransport, MemoryImageStore } from '@/ui_kit/image_cache/memory_image_store';
import { SmartImageCache } from '@/ui_kit/image_cache/smart_image_cache';
import type { PictureCode } from './picture_code';

// The cache's code comes when the test says so.
const code = vi.hoisted(() => ({
  loaded: null as PictureCode | null,
  pending: [] as { resolve: (c: PictureCode) => void; reject: (e: unknown) => void }[],
}));
// Vitest lifts this call above the imports, so the factory can use `code` only because
// `vi.hoisted` lifts that too. Each `pictureCode()` call adds one entry to `pending`, which makes
// its length a count of requests for the code.
vi.mock('./picture_code', () => ({
  loadedPictureCode: () => code.loaded,
  pictureCode: () => new Promise<PictureCode>((resolve, reject) => code.pending.push({ resolve, reject })),
}));

const { CustomImage } = await import('./custom_image');

const URL_A = 'https://oss.velkor.test/files/banner/a.png';
const state = (c: HTMLElement) => c.querySelector('[data-state]')?.getAttribute('data-state');

let cache: SmartImageCache;
let transport: FakeImageTransport;
beforeEach(async () => {
  code.loaded = null;
  code.pending = [];
  transport = new FakeImageTransport();
  cache = new SmartImageCache(new MemoryImageStore(), transport);
  await cache.init();
});

/**
 * Carries `cache` alone and is cast past the type check; calling another member of it would throw.
 */
const pictureCodeWith = (c: SmartImageCache) => ({ cache: () => c }) as unknown as PictureCode;

describe('a picture drawn before the image cache code has come', () => {
  it('draws a shipped picture at once, without asking for the code', () => {
    const { container } = render(<CustomImage path="assets/images/icon/gift.png" width={40} height={40} />);
    expect(container.querySelector('img')?.getAttribute('src')).toContain('assets/images/icon/gift.png');
    expect(code.pending).toHaveLength(0);
  });

  it('shows the shimmer in its box until the code comes, then loads the picture from the cache', async () => {
    transport.answer(URL_A, { body: 'PNG:a' });
    const { container } = render(<CustomImage path={URL_A} width={120} height={60} borderRadius={8} />);
    expect(state(container)).toBe('shimmer_state');
    const box = container.firstElementChild as HTMLElement;
    expect([box.style.width, box.style.height, box.getAttribute('data-shape')]).toEqual(['120px', '60px', 'shape_rrect']);
    expect(code.pending).toHaveLength(1);

    // `act` flushes the render that follows the resolved promise. The download takes further
    // asynchronous steps, hence the `waitFor` after it.
    await act(async () => code.pending[0].resolve(pictureCodeWith(cache)));
    await vi.waitFor(() => expect(state(container)).toBe(`content_${URL_A}`));
    expect(transport.requestsFor(URL_A)).toHaveLength(1);
  });

  it('shows the error view when the code cannot be fetched', async () => {
    const { container } = render(<CustomImage path={URL_A} width={40} height={40} />);
    await act(async () => code.pending[0].reject(new Error('offline')));
    expect(state(container)).toBe('error_state');
  });

  it('uses a cache it is given without waiting for the code', () => {
    const { container } = render(<CustomImage path={URL_A} cache={cache} />);
    expect(state(container)).toBe('shimmer_state');
    // The shimmer here comes from the picture not being cached yet, not from waiting for the code.
    expect(code.pending).toHaveLength(0);
  });
});
