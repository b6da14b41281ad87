/*
 * Checks the step bar's pure layout functions: which step counts as reached, how the width left
 * beside the nodes is shared out, and where the marker lands. Nodes take the default width of 90
 * throughout.
 */
import { describe, expect, it } from 'vitest';
import { computeStepBar, currentStepIndex } from './step_bar';

describe('step progress bar', () => {
  it.each([
    [['RECEIVED', 'RECEIVED', 'RECEIVED'], 2],
    [['RECEIVED', 'PROCESSING', 'CANCEL'], 0],
    [['PROCESSING', 'RECEIVED'], 0],
    [['COMPLETED', 'RECEIVED', 'EXPIRED'], 1],
  ])('reached step of %j is %i', (statuses, index) => {
    // The step before the first open one is reached: with EXPIRED at index 2 the answer is 1, and
    // an open step at index 0 still gives 0.
    expect(currentStepIndex(statuses)).toBe(index);
  });

  it.each([
    [1, 1000, [910]],
    [2, 1000, [(820 / 460) * 220, (820 / 460) * 240]],
    [3, 1000, [(730 / 370) * 80, (730 / 370) * 145, (730 / 370) * 145]],
    [4, 1000, [(640 / 290) * 50, (640 / 290) * 80, (640 / 290) * 80, (640 / 290) * 80]],
    [6, 1000, Array.from({ length: 6 }, () => (550 / 200) * 40)],
  ])('%i steps on width %i', (count, width, segments) => {
    const layout = computeStepBar({ statuses: Array.from({ length: count }, () => 'RECEIVED'), width });
    expect(layout?.segments).toEqual(segments);
  });

  it('puts the marker after the reached node, less the correction', () => {
    const layout = computeStepBar({ statuses: ['RECEIVED', 'RECEIVED', 'RECEIVED'], width: 1000, markerCorrection: 10 });
    const seg = 730 / 370;
    // The three segments add up to 730 and the nodes to 270, so the marker is 1000 − 10 = 990.
    expect(layout?.marker).toBeCloseTo(seg * 80 + 2 * seg * 145 + 3 * 90 - 10, 9);
    const first = computeStepBar({ statuses: ['RECEIVED', 'PROCESSING', 'CANCEL'], width: 1000 });
    expect(first?.marker).toBeCloseTo((730 / 370) * 80 + 90, 9);
  });

  it('keeps the marker when the first step is still open, and does nothing for no steps', () => {
    // Index 0 is itself open here, so no position is computed and 33 is handed back.
    expect(computeStepBar({ statuses: ['PROCESSING', 'RECEIVED'], width: 1000, previousMarker: 33 })?.marker).toBe(33);
    expect(computeStepBar({ statuses: [], width: 1000 })).toBeNull();
  });
});
