/*
 * Checks which paths become preload links in the document head and how long each link stays, with
 * the tests sending the `load` event themselves to play a finished download.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { preloadPictures } from './picture_preload';

const BANNER = 'https://oss.velkor.test/files/banner/bn1.jpg';
const TILE = 'https://oss.velkor.test/files/games/1201.svg';

const links = () => [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')];

afterEach(() => {
  // Sending `load` also takes the address out of the module's `asked` set. Removing the links
  // alone would leave it there, and the next test's request for `BANNER` would be skipped.
  for (const link of links()) link.dispatchEvent(new Event('load'));
});

describe('preloading the pictures the player waits for', () => {
  it('asks at high priority for each remote picture the policy lets through, and for nothing else', () => {
    const started = preloadPictures([
      BANNER,
      'assets/images/icon/gift.png',
      '',
      'javascript:alert(1)',
      'http://elsewhere.example/a.png',
      TILE,
    ]);
    expect(started).toEqual([BANNER, TILE]);
    expect(links().map((l) => [l.href, l.getAttribute('as'), l.fetchPriority])).toEqual([
      [BANNER, 'image', 'high'],
      [TILE, 'image', 'high'],
    ]);
  });

  it('asks once while the picture is coming, and leaves no link behind once it has come', () => {
    expect(preloadPictures([BANNER])).toEqual([BANNER]);
    // The first request has not ended, so the address is still in `asked` and no second link is
    // added.
    expect(preloadPictures([BANNER])).toEqual([]);
    links()[0].dispatchEvent(new Event('load'));
    expect(links()).toEqual([]);
    // Asked again later (a new home load): a new request, which the browser answers from its copy.
    expect(preloadPictures([BANNER])).toEqual([BANNER]);
  });
});
