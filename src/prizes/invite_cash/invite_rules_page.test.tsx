/*
 * Renders the rules page in a memory router with a `rewardInfo` function passed as a prop, so no
 * request is sent. Each case looks for the title at once and then waits for the outcome of the
 * load: the text itself, or the empty state when the description is blank or the request fails.
 */
import { screen } from '@testing-library/react';
import { MemoryRouter } from '@/platform/router';
import { beforeAll, describe, expect, it } from 'vitest';
import { activateLocale } from '@/core/i18n/translate';
import type { Navigator } from '@/core/navigator';
import { ServicesProvider } from '@/core/services';
import { renderThemed } from '@/ui_kit/components/testing/render_themed';
import type { PrizesServices } from '../services';
import { InviteRulesPage } from './invite_rules_page';
import { emptyPddActivityInfo, type PddActivityInfo } from './pdd_records';

// The title is looked up by its Indonesian text, so the locale has to be active before the first
// render.
beforeAll(async () => {
  await activateLocale('id');
});

function renderRules(rewardInfo: () => Promise<PddActivityInfo>) {
  // The navigator is an empty object behind a cast: enough for rendering, but a test that makes
  // the page call one of its methods would throw.
  const services = { navigator: {} as Navigator } as unknown as PrizesServices;
  return renderThemed(
    <MemoryRouter initialEntries={['/pdd_activity_rules_view']}>
      <ServicesProvider services={services}>
        <InviteRulesPage rewardInfo={rewardInfo} />
      </ServicesProvider>
    </MemoryRouter>,
  );
}

describe('invite cash draw rules page', () => {
  it('shows the description of the draw', async () => {
    renderRules(async () => ({ ...emptyPddActivityInfo(), activityDescription: 'Undang 3 teman, undi hadiah hingga Rp 50.000.' }));
    // Queried without waiting, as the title doesn't depend on the load; the text on the next line
    // does and needs `findBy`.
    expect(screen.getByText('Deskripsi aturan')).toBeInTheDocument();
    expect(await screen.findByTestId('invite-rules-text')).toHaveTextContent('Undang 3 teman, undi hadiah hingga Rp 50.000.');
  });

  // The blank case uses two spaces, not an empty string, to cover the trimming.
  it.each<[string, () => Promise<PddActivityInfo>]>([
    ['blank', async () => ({ ...emptyPddActivityInfo(), activityDescription: '  ' })],
    ['failed', () => Promise.reject(new Error('offline'))],
  ])('shows the empty state under its title when the description is %s', async (_, rewardInfo) => {
    renderRules(rewardInfo);
    expect(screen.getByText('Deskripsi aturan')).toBeInTheDocument();
    expect(await screen.findByTestId('page-state-empty')).toBeInTheDocument();
    expect(screen.queryByTestId('invite-rules-text')).toBeNull();
  });
});
