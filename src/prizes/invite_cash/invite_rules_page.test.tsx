import { screen } from '@testing-library/react';
import { MemoryRouter } from '@/platform/router';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { activateLocale } from '@/core/i18n/translate';
import { registry } from '@/core/registry';
import { renderThemed } from '@/ui_kit/components/testing/render_themed';
import { inviteCashBinding, InviteCashController } from './invite_cash_controllers';
import { InviteRulesPage } from './invite_rules_page';

beforeAll(async () => {
  await activateLocale('id');
});

afterEach(() => registry.reset());

describe('invite-for-cash rules page', () => {
  it('shows the rules text of the controller the invite page made', () => {
    inviteCashBinding().dependencies();
    const invitePage = registry.find(InviteCashController);
    invitePage.setRulesText('Undang 3 teman, undi hadiah hingga Rp 50.000.');
    renderThemed(
      <MemoryRouter initialEntries={['/pdd_activity_rules_view']}>
        <InviteRulesPage />
      </MemoryRouter>,
    );
    expect(screen.getByText('Deskripsi aturan')).toBeInTheDocument();
    expect(screen.getByTestId('invite-rules-text')).toHaveTextContent('Undang 3 teman, undi hadiah hingga Rp 50.000.');
    expect(registry.find(InviteCashController)).toBe(invitePage);
  });
});
