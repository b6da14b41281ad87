/*
 * Pins down how the route picks its content: a string in the arguments wins, otherwise the url
 * query parameter counts only if its origin is in the given set.
 */
import { describe, expect, it } from 'vitest';
import { readWebViewRouteState } from './web_view_route_page';

/**
 * Entries are compared with URL.origin, so they carry the scheme and host without a trailing slash
 * or path.
 */
const trusted = new Set(['https://cs.velkor.test']);

describe('what the web view route shows', () => {
  it.each([
    ['HTML from the arguments', { content: '<p>Syarat</p>', title: 'Syarat' }, '', { content: '<p>Syarat</p>', title: 'Syarat' }],
    ['a title of the wrong kind left out', { content: '<p>x</p>', title: 7 }, '', { content: '<p>x</p>', title: undefined }],
    ['full screen blocked unless turned off', { content: 'x', blockAllFullscreen: false }, '', { blockAllFullscreen: false }],
    ['an address of our own servers from the query', {}, '?url=https%3A%2F%2Fcs.velkor.test%2Fchat', { content: 'https://cs.velkor.test/chat' }],
    ['content of the wrong kind falls back to the query', { content: 3 }, '?url=https%3A%2F%2Fcs.velkor.test%2F', { content: 'https://cs.velkor.test/' }],
  ])('%s', (_name, args, search, expected) => {
    expect(readWebViewRouteState(args, search, trusted)).toMatchObject(expected);
  });

  it.each([
    ['an address of another site', '?url=https%3A%2F%2Fevil.example%2F'],
    ['a script address', '?url=javascript%3Aalert(1)'],
    ['no address', ''],
  ])('shows nothing for %s in the query', (_name, search) => {
    // The script address parses as a URL but fails the http(s) test; an empty query returns null
    // before any parsing.
    expect(readWebViewRouteState({}, search, trusted)).toBeNull();
  });
});
