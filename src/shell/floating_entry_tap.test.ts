/*
 * Checks which taps reach the shell's opener hook, by placing a current page and recording the
 * hook's calls.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { routeHistory } from '@/core/route_state';
import { defaultShellHooks } from './main_shell/shell_hooks';
import { openFloatingButton } from './shell_layout';

// The history is shared between cases, so a placed page would otherwise remain for the next one.
afterEach(() => {
  routeHistory.clear();
});

describe('a tap on a floating entry', () => {
  it.each([
    { what: 'an empty target does nothing', jumpUrl: '', opened: [] },
    { what: 'the current page does nothing', jumpUrl: '/activity_view', opened: [] },
    {
      what: 'another target goes to the entry opener',
      jumpUrl: '/red_envelope_rain',
      opened: ['2101 /red_envelope_rain'],
    },
    {
      what: 'an outside link goes to the entry opener',
      jumpUrl: 'https://komunitas.velkor.test/forum',
      opened: ['2101 https://komunitas.velkor.test/forum'],
    },
  ])('$what', ({ jumpUrl, opened }) => {
    // With this page current, the second case's target equals it and nothing is recorded, while
    // /red_envelope_rain differs and is passed on.
    routeHistory.place({ key: 'activity', name: '/activity_view', idx: 0 });
    const seen: string[] = [];
    const hooks = {
      ...defaultShellHooks,
      // Recording the id with the target proves the entry arrives unchanged in both.
      openFloatingEntry: (e: { id: string; jumpUrl: string }) => void seen.push(`${e.id} ${e.jumpUrl}`),
    };
    openFloatingButton({ id: '2101', name: 'Hujan Angpao', jumpUrl, jumpMode: 'INNER' }, hooks);
    expect(seen).toEqual(opened);
  });
});
