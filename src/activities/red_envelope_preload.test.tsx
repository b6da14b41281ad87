/*
 * Runs the coin picture hook inside a small component that prints the cached path, or "none" while
 * there is no file. Each test passes its own download function, so the outcome is settled by a
 * promise rather than the network. The environment has to be in place before rendering, because
 * the hook builds the picture's address in its effect.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { recordLog } from '@/common/log.test_support';
import { resetEnvironment, putEnvironment } from '@/core/environment.test_support';
import type { ImageFile } from '@/ui_kit/image_cache/smart_image_cache';
import { useDollarPicture } from './red_envelope_preload';

const BASE = 'https://files.velkor.test';
beforeEach(() =>
  putEnvironment({ name: 'test', apiBaseUrl: BASE, socketUrl: 'wss://x', fileStorageUrl: BASE, useHttp2: false }),
);
afterEach(() => resetEnvironment());

function Rain({ download }: { download: (url: string) => Promise<ImageFile> }) {
  const file = useDollarPicture(download);
  return <p data-testid="coin">{file ? file.path : 'none'}</p>;
}

describe('red-envelope coin picture', () => {
  it('fetches dollar.png of the file storage into the cache and shows it once there', async () => {
    const asked: string[] = [];
    const download = async (url: string) => {
      asked.push(url);
      return { key: 'k', path: 'smart_image_cache/k.png', version: 1 };
    };
    const { getByTestId } = render(<Rain download={download} />);
    expect(getByTestId('coin').textContent).toBe('none');
    // Lets the resolved download reach the hook's state inside act, so the next read sees the
    // updated text.
    await act(async () => Promise.resolve());
    // One entry also shows that the render after the state change starts no second download: the
    // effect depends only on the function's identity.
    expect(asked).toEqual([`${BASE}/assets/images/rain_red_envelopes/dollar.png`]);
    expect(getByTestId('coin').textContent).toBe('smart_image_cache/k.png');
  });

  it('logs a failed download and keeps the page without the coin', async () => {
    const lines: string[] = [];
    const restore = recordLog((text, extra) => lines.push(text + extra.map(String).join('')));
    const { getByTestId } = render(<Rain download={() => Promise.reject(new Error('Failed status 500'))} />);
    await act(async () => Promise.resolve());
    // Restored before the expectations, so a failing one can't leave the recorder in place.
    restore();
    expect(getByTestId('coin').textContent).toBe('none');
    expect(lines).toEqual(['❌ Dollar picture preload failed: Error: Failed status 500']);
  });
});
