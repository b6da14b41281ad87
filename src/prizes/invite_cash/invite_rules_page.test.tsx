import { screen } from '@testing-library/react';
import { MemoryRouter } from '@/platform/router';
import { beforeAll, describe, expect, it } from 'vitest';
import { activateLocale } from '@/core/i18n/translate';
import type { Navigator } from '@/core/navigator';
import { ServicesProvider } from '@/core/services';
import { renderThemed } from '@/ui_kit/components/testing/render_themed';
import type { PrizesServices } from '../services';
import { InviteCashController } from './invite_cash_controllers';
import { InviteRulesPage } from './invite_rules_page';

beforeAll(async () => {
  await activateLocale('id');
});

function renderRules(services: PrizesServices) {
  return renderThemed(
    <MemoryRouter initialEntries={['/pdd_activity_rules_view']}>
      <ServicesProvider services={services}>
        <InviteRulesPage />
      </ServicesProvider>
    </MemoryRouter>,
  );
}

describe('invite-for-cash rules page', () => {
  it('shows the rules text of the invite state the invite page loaded', () => {
    const services = { navigator: {} as Navigator, inviteCash: new InviteCashController() } as unknown as PrizesServices;
    services.inviteCash.setRulesText('Undang 3 teman, undi hadiah hingga Rp 50.000.');
    renderRules(services);
    expect(screen.getByText('Deskripsi aturan')).toBeInTheDocument();
    expect(screen.getByTestId('invite-rules-text')).toHaveTextContent(
      'Undang 3 teman, undi hadiah hingga Rp 50.000.',
    );
    expect(screen.queryByTestId('page-state-empty')).toBeNull();
  });

  it.each([
    ['never loaded', null],
    ['loaded blank', '  '],
  ])('shows the empty state under its title when the rules were %s', (_, text) => {
    const services = { navigator: {} as Navigator, inviteCash: new InviteCashController() } as unknown as PrizesServices;
    if (text !== null) services.inviteCash.setRulesText(text);
    renderRules(services);
    expect(screen.getByText('Deskripsi aturan')).toBeInTheDocument();
    expect(screen.getByTestId('page-state-empty')).toBeInTheDocument();
    expect(screen.queryByTestId('invite-rules-text')).toBeNull();
  });
});
