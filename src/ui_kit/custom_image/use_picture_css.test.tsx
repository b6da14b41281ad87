import { render, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeImageTransport, MemoryImageStore } from '@/ui_kit/image_cache/memory_image_store';
import { SmartImageCache } from '@/ui_kit/image_cache/smart_image_cache';
import { usePictureCss, type PictureCssOptions } from './use_picture_css';

const URL_A = 'https://oss.velkor.test/files/decor/lantern.png';
const png = (t: string) => new TextEncoder().encode(`PNG:${t}`);
// The test page cannot decode pictures; every download counts as one that decodes.
const decodes = async () => undefined;

let transport: FakeImageTransport;
let cache: SmartImageCache;
// The app's shared cache is this test's own cache over a scripted transport.
vi.mock('@/ui_kit/image_cache/image_cache', async (original) => ({
  ...(await original<typeof import('@/ui_kit/image_cache/image_cache')>()),
  imageCache: () => cache,
}));

beforeEach(async () => {
  transport = new FakeImageTransport();
  cache = new SmartImageCache(new MemoryImageStore(), transport);
  await cache.init();
});

function Probe({ path, options }: { path: string; options?: PictureCssOptions }) {
  return <div data-testid="probe" data-css={usePictureCss(path, { decode: decodes, ...options }) ?? ''} />;
}

const css = (c: HTMLElement) => c.querySelector('[data-testid="probe"]')?.getAttribute('data-css');

describe('usePictureCss', () => {
  it('draws a shipped asset at once', () => {
    const { container } = render(<Probe path="assets/images/home/lantern.png" />);
    expect(css(container)).toContain('/assets/images/home/lantern.png');
    expect(transport.seen).toHaveLength(0);
  });

  it.each([
    ['the shared cache, whose code it loads first', false],
    ['a cache it is given', true],
  ])('draws a remote picture from %s, downloaded once', async (_what, given) => {
    transport.answer(URL_A, { body: png('lantern') });
    const { container } = render(<Probe path={URL_A} options={given ? { cache } : {}} />);
    await waitFor(() => expect(css(container)).toMatch(/^url\("memory:\/\/cache\//));
    expect(transport.seen.map((r) => r.url)).toEqual([URL_A]);
  });

  it('draws a background from its copy decoded for the box it fills, the screen by default', async () => {
    const boxes: { width?: number; height?: number }[] = [];
    cache = new SmartImageCache(new MemoryImageStore(), transport, async (_src, box) => {
      boxes.push(box);
      return new Blob(['small copy']);
    });
    await cache.init();
    transport.answer(URL_A, { body: png('lantern') });
    const { container } = render(<Probe path={URL_A} />);
    await waitFor(() => expect(css(container)).toMatch(/^url\("blob:/));
    expect(boxes).toEqual([{ width: innerWidth, height: innerHeight }]);
    const sized = render(<Probe path={URL_A} options={{ width: 300, height: 100 }} />);
    await waitFor(() => expect(boxes).toContainEqual({ width: 300, height: 100 }));
    await waitFor(() => expect(css(sized.container)).toMatch(/^url\("blob:/));
  });

  it('draws nothing for a picture the cache cannot get', async () => {
    const { container } = render(<Probe path={URL_A} />);
    await waitFor(() => expect(transport.seen.map((r) => r.url)).toEqual([URL_A]));
    expect(css(container)).toBe('');
  });
});
