/*
 * Draws the tab branches in a memory router at the home tab and checks when the first page
 * appears: with the shell, or one task later when the set asks for it.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MemoryRouter } from '@/platform/router';
import { TabBranches, TabPagesContext, type TabPageSet } from './tab_branches';

const pages = { '/gameView': () => <p>beranda</p> };

function shell(set: TabPageSet) {
  return render(
    <TabPagesContext.Provider value={set}>
      <MemoryRouter initialEntries={['/gameView']}>
        <TabBranches />
      </MemoryRouter>
    </TabPagesContext.Provider>,
  );
}

/**
 * The component's zero timer is set while `render` runs, so this later zero timer fires after it,
 * and `act` applies the state change before the test goes on.
 */
const nextTask = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('the first tab page', () => {
  it('is drawn with the shell when it need not wait', () => {
    shell({ pages });
    expect(screen.getByText('beranda')).toBeInTheDocument();
  });

  it('waits for the task after the shell when asked to, and only at the first frame', async () => {
    // Both draws must share this one object: whether the first page was drawn is remembered by the
    // set's identity, so an equal copy would wait again.
    const set = { pages, afterShell: true };
    const first = shell(set);
    expect(first.container.querySelector('[data-tab-branch="/gameView"]')).not.toBeNull();
    expect(screen.queryByText('beranda')).toBeNull();
    await nextTask();
    expect(screen.getByText('beranda')).toBeInTheDocument();
    first.unmount();
    // A shell drawn again later (the app's root remounted) draws its page at once.
    shell(set);
    expect(screen.getByText('beranda')).toBeInTheDocument();
  });
});
