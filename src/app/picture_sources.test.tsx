/**
 * Every place a server picture is drawn asks the one picture policy: whatever the server puts into
 * an avatar, a VIP badge, a banner, a game icon, an activity or a pop-up picture, only an https
 * address (or the file storage's) is ever fetched.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { putEnvironment, resetEnvironment } from '@/core/environment.test_support';
import { gamePicture } from '@/games/components/game_tile';
import { pictureSource, pictureUrlCss } from '@/ui_kit/components/common/picture_css';
import { CustomImage } from '@/ui_kit/custom_image/custom_image';
import { FakeImageTransport, MemoryImageStore } from '@/ui_kit/image_cache/memory_image_store';
import { SmartImageCache } from '@/ui_kit/image_cache/smart_image_cache';
import { remotePictureUrl } from '@/ui_kit/interaction/asset_url';

const FILES = 'https://oss.velkor.test/files';

let transport: FakeImageTransport;
let cache: SmartImageCache;

beforeEach(async () => {
  putEnvironment({
    name: 'prod',
    apiBaseUrl: 'https://api.velkor.test',
    socketUrl: 'wss://api.velkor.test',
    fileStorageUrl: FILES,
    useHttp2: true,
  });
  transport = new FakeImageTransport();
  cache = new SmartImageCache(new MemoryImageStore(), transport);
  await cache.init();
});

afterEach(() => resetEnvironment());

/** The addresses a picture component fetched, and the remote address it put on the page, if any. */
async function fetchedBy(element: React.ReactElement): Promise<string[]> {
  const { container, unmount } = render(element);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  const shown = [...container.querySelectorAll('img')]
    .map((img) => img.getAttribute('src') ?? '')
    .filter((src) => src !== '' && !src.startsWith('blob:'));
  unmount();
  return [...transport.seen.map((r) => r.url), ...shown];
}

const address = (url: string | null | undefined) => Promise.resolve(url ? [url] : []);

/** Each source as the screens draw it: the server's text in, the addresses fetched out. */
const SOURCES: [string, (value: string) => Promise<string[]>][] = [
  ['avatar in the user centre and the menu', (v) => address(remotePictureUrl(v))],
  ['avatar on the personal information page', (v) => fetchedBy(<CustomImage path={v} circle cache={cache} />)],
  ['VIP badge', (v) => address(remotePictureUrl(v))],
  ['activity icon of the menu', (v) => address(remotePictureUrl(v))],
  ['activity icon of the home lobby', (v) => fetchedBy(<CustomImage path={gamePicture(v)} cache={cache} />)],
  ['game icon', (v) => fetchedBy(<CustomImage path={gamePicture(v)} cache={cache} />)],
  ['banner', (v) => fetchedBy(<CustomImage path={v} fit="contain" cache={cache} />)],
  ['pop-up picture', (v) => fetchedBy(<CustomImage path={remotePictureUrl(v) ?? ''} cache={cache} />)],
  ['payment category icon', (v) => address(pictureSource(v))],
  ['picture background', (v) => address(pictureUrlCss(v)?.slice(5, -2))],
];

const HOSTILE = [
  'javascript:alert(document.cookie)',
  'data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>',
  'https://budi:rahasia@oss.velkor.test/files/avatar/1.png',
  'file:///data/data/id.velkor/shared_prefs/prefs.xml',
  'http://other.example/p.png',
  'HTTP://other.example/p.png',
  ' blob:https://oss.velkor.test/7d1c',
];

describe('every picture source goes through the picture policy', () => {
  describe.each(SOURCES)('%s', (_source, draw) => {
    it.each(HOSTILE)('fetches nothing for %j', async (value) => {
      expect(await draw(value)).toEqual([]);
    });

    it('fetches a protocol-relative address over https only', async () => {
      expect(await draw('//other.example/p.png')).toEqual(['https://other.example/p.png']);
    });

    it('fetches an https address as it is', async () => {
      expect(await draw(`${FILES}/vip/level_3.png`)).toEqual([`${FILES}/vip/level_3.png`]);
    });
  });
});
