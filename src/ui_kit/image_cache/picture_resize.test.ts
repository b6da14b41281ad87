/*
 * Checks the size worked out for a picture's smaller copy against a table of pictures and boxes,
 * where null means that no copy is needed.
 */
import { describe, expect, it } from 'vitest';
import { fittedPictureSize } from './picture_resize';

describe('fittedPictureSize', () => {
  // With both sides given the larger scale wins: 1024 × 1024 in 200 × 100 takes 200/1024, not
  // 100/1024. The 4096 limit can still push a copy below its box: for 200 × 10000 the width asks
  // for a scale of 1, the height allows 0.4096, and 200 × 0.4096 = 81.92 rounds to 82.
  it.each<[string, number, number, { width?: number; height?: number }, { width: number; height: number } | null]>([
    ['a banner shown at half its width', 1500, 600, { width: 750, height: 300 }, { width: 750, height: 300 }],
    ['a square icon shown in a wide box covers the box', 1024, 1024, { width: 200, height: 100 }, { width: 200, height: 200 }],
    ['only the width given: the height follows', 2000, 1000, { width: 500 }, { width: 500, height: 250 }],
    ['only the height given', 2000, 1000, { height: 100 }, { width: 200, height: 100 }],
    ['a picture no larger than its box needs no copy', 300, 200, { width: 600, height: 400 }, null],
    ['a picture exactly its box needs no copy', 300, 200, { width: 300, height: 200 }, null],
    ['a long strip is kept within 4096 a side', 200, 10000, { width: 200 }, { width: 82, height: 4096 }],
    ['a huge picture in a huge box is cut to 4096', 8000, 4000, { width: 4096, height: 4096 }, { width: 4096, height: 2048 }],
    ['no box', 2000, 1000, {}, null],
    ['a picture of no size', 0, 1000, { width: 10 }, null],
  ])('%s', (_name, width, height, box, expected) => {
    expect(fittedPictureSize(width, height, box)).toEqual(expected);
  });
});
