/*
 * Checks the poster by the drawing calls it makes, not by its pixels. A recording canvas and a
 * picture loader that fetches nothing are passed in as the drawing dependencies, and the tests
 * then compare the recorded pictures, texts, places and fill colours with the expected ones. The
 * recorded coordinates are in the poster's design units, because the context's scaling is only
 * noted as one more call and never applied.
 */
import { describe, expect, it } from 'vitest';
import { drawInvitePoster, POSTER_HIGHLIGHT_COLOUR, type InvitePosterContent, type PosterDrawDeps } from './invite_poster';

interface Call {
  name: string;
  args: unknown[];
  fill: unknown;
}

/** A canvas whose context records what is drawn, with the fill colour at each call. */
function recordingCanvas(withContext = true) {
  const calls: Call[] = [];
  const state: Record<string, unknown> = { fillStyle: '#000000' };
  // Properties set on the context land in `state` and can be read back; any other name is answered
  // with a function that records its call. New drawing methods therefore need no change here
  // unless the drawing uses what they return.
  const context = new Proxy(state, {
    get: (target, key: string) => {
      if (key in target) return target[key];
      // Ten units a character makes widths predictable: the 15 characters of "Kode undangan: "
      // measure 150, which leaves room for the value after it.
      if (key === 'measureText') return (text: string) => ({ width: text.length * 10 });
      // The fill colour is copied at the moment of the call, since a later assignment would
      // otherwise hide which colour a text was drawn in.
      return (...args: unknown[]) => void calls.push({ name: key, args, fill: target.fillStyle });
    },
    set: (target, key: string, value) => {
      target[key] = value;
      // A set trap has to return true, or the assignment throws in strict mode.
      return true;
    },
  });
  const canvas = {
    width: 0,
    height: 0,
    getContext: () => (withContext ? context : null),
    toDataURL: (type: string) => `data:${type};base64,AAAA`,
  } as unknown as HTMLCanvasElement;
  return { canvas, calls };
}

/** Pictures by address; an address in `broken` does not load. */
function deps(canvas: HTMLCanvasElement, broken: string[] = []): PosterDrawDeps {
  return {
    makeCanvas: () => canvas,
    loadImage: async (src) => (broken.some((b) => src.startsWith(b)) ? null : ({ src } as unknown as CanvasImageSource)),
  };
}

const content: InvitePosterContent = {
  picture: 'https://files.velkor.test/poster.png',
  avatar: 'https://files.velkor.test/budi.png',
  googleIcon: 'https://files.velkor.test/google-icon.png',
  nickName: 'Budi Santoso',
  code: { label: 'Kode undangan: ', value: 'BUDI8K2Q' },
  domain: { label: 'Cari Google: ', value: 'unduh.velkor.test' },
  qr: null,
};

const drawnPictures = (calls: Call[]) =>
  calls.filter((c) => c.name === 'drawImage').map((c) => [(c.args[0] as { src: string }).src, ...c.args.slice(1)]);

describe('the invitation poster', () => {
  it('draws the picture, the avatar, the texts with the highlighted values, and gives a PNG', async () => {
    const { canvas, calls } = recordingCanvas();
    const png = await drawInvitePoster(content, deps(canvas));
    expect(png).toBe('data:image/png;base64,AAAA');
    // The 440 unit row is centred in 670, so it starts at 115. The avatar's top is 618 + 24 = 642,
    // and the icon's is 642 + 70 + 13 = 725.
    expect(drawnPictures(calls)).toEqual([
      ['https://files.velkor.test/poster.png', 0, 0, 670, 618],
      ['https://files.velkor.test/budi.png', 115, 642, 70, 70],
      ['https://files.velkor.test/google-icon.png', 115, 725, 40, 40],
    ]);
    const texts = calls.filter((c) => c.name === 'fillText').map((c) => [c.args[0], c.fill]);
    expect(texts).toEqual([
      ['Budi Santoso', '#333333'],
      ['Kode undangan: ', '#333333'],
      ['BUDI8K2Q', POSTER_HIGHLIGHT_COLOUR],
      ['Cari Google: ', '#333333'],
      ['unduh.velkor.test', POSTER_HIGHLIGHT_COLOUR],
    ]);
    // Text starts after the avatar and its gap.
    expect(calls.find((c) => c.args[0] === 'Budi Santoso')?.args[1]).toBe(115 + 70 + 16);
  });

  it('leaves out a picture that does not load and starts the text where the avatar would be', async () => {
    const { canvas, calls } = recordingCanvas();
    await drawInvitePoster(content, deps(canvas, ['https://files.velkor.test/budi', 'https://files.velkor.test/poster']));
    expect(drawnPictures(calls).map((p) => p[0])).toEqual(['https://files.velkor.test/google-icon.png']);
    // Without the avatar the text begins at the row's left edge, 115, rather than at 201.
    expect(calls.find((c) => c.args[0] === 'Budi Santoso')?.args[1]).toBe(115);
  });

  it('puts the QR code of the link in its white box at the top right, from its own SVG', async () => {
    const { canvas, calls } = recordingCanvas();
    const svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
    svg.setAttribute('data-value', 'https://velkor.example/invite?code=BUDI8K2Q');
    await drawInvitePoster({ ...content, qr: svg }, deps(canvas));
    const qr = drawnPictures(calls).find((p) => String(p[0]).startsWith('data:image/svg+xml'));
    // The box starts at 670 - 24 - 140 = 506 across and 789 - 543 - 140 = 106 down. The code sits
    // 10 units inside it on each side, hence 516, 116 and a side of 120.
    expect(qr?.slice(1)).toEqual([516, 116, 120, 120]);
    // The SVG is percent-encoded in its data address, so it is decoded before the attribute is
    // looked for.
    expect(decodeURIComponent(String(qr?.[0]))).toContain('data-value="https://velkor.example/invite?code=BUDI8K2Q"');
  });

  it('fails plainly when the canvas gives no drawing context', async () => {
    const { canvas } = recordingCanvas(false);
    await expect(drawInvitePoster(content, deps(canvas))).rejects.toThrow('no drawing context');
  });
});
