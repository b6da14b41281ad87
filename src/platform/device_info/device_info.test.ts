/*
 * Checks the user-agent parser on a plain phone, a WebView with a build tag and an empty vendor,
 * and a desktop without Android.
 */
import { describe, expect, it } from 'vitest';
import { summaryFromUserAgent } from './device_info.web';

describe('what a browser can tell about the phone', () => {
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Mobile Safari/537.36',
      'Google Inc.',
      { release: '14', manufacturer: 'Google', brand: 'Google', model: 'Pixel 7' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 13; SM-A546E Build/TP1A.220624.014; wv) AppleWebKit/537.36',
      '',
      { release: '13', manufacturer: 'Browser', brand: 'Browser', model: 'SM-A546E' },
    ],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36', 'Google Inc.', { release: '', model: 'Web' }],
  ])('%s', (ua, vendor, expected) => {
    // toMatchObject compares only the listed fields, so the desktop row leaves its maker
    // unchecked.
    expect(summaryFromUserAgent(ua, vendor)).toMatchObject(expected);
  });
});
