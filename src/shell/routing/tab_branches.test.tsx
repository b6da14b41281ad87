import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryRouter } from '@/platform/router';
import { installTabPages, TabBranches } from './tab_branches';

const pages = { '/gameView': () => <p>beranda</p> };

function shell() {
  return render(
    <MemoryRouter initialEntries={['/gameView']}>
      <TabBranches />
    </MemoryRouter>,
  );
}

const nextTask = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('the first tab page', () => {
  afterEach(() => installTabPages({}));

  it('is drawn with the shell when it need not wait', () => {
    installTabPages(pages);
    shell();
    expect(screen.getByText('beranda')).toBeInTheDocument();
  });

  it('waits for the task after the shell when asked to, and only at the first frame', async () => {
    installTabPages(pages, { afterShell: true });
    const first = shell();
    expect(first.container.querySelector('[data-tab-branch="/gameView"]')).not.toBeNull();
    expect(screen.queryByText('beranda')).toBeNull();
    await nextTask();
    expect(screen.getByText('beranda')).toBeInTheDocument();
    first.unmount();
    // A shell drawn again later (the app's root remounted) draws its page at once.
    shell();
    expect(screen.getByText('beranda')).toBeInTheDocument();
  });
});
