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

describe('invite-for-cash rules page', () => {
  it('shows the rules text of the invite state the invite page loaded', () => {
    const services: PrizesServices = { navigator: {} as Navigator, inviteCash: new InviteCashController() };
    services.inviteCash.setRulesText('Undang 3 teman, undi hadiah hingga Rp 50.000.');
    renderThemed(
      <MemoryRouter initialEntries={['/pdd_activity_rules_view']}>
        <ServicesProvider services={services}>
          <InviteRulesPage />
        </ServicesProvider>
      </MemoryRouter>,
    );
    expect(screen.getByText('Deskripsi aturan')).toBeInTheDocument();
    expect(screen.getByTestId('invite-rules-text')).toHaveTextContent('Undang 3 teman, undi hadiah hingga Rp 50.000.');
  });
});
