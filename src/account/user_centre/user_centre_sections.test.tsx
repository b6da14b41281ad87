import { screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { activateLocale } from '@/core/i18n/translate';
import { registry } from '@/core/registry';
import { ServicesProvider } from '@/core/services';
import { renderThemed } from '@/ui_kit/components/testing/render_themed';
import { AppController } from '../app_controller';
import { emptyUserInfo } from '../models/user_profile';
import { testAccountServices } from '../test_services';
import { UserCentreHeader, walletAmount } from './user_centre_sections';

beforeAll(() => activateLocale('id'));
afterEach(() => registry.reset());

function player(over: Record<string, unknown>) {
  const app = new AppController();
  app.applyUserDetails({ userInfoVO: { ...emptyUserInfo(), userId: '1000002', nickName: 'Siti Rahayu', ...over }, vipInfoVO: null, userAccountVO: null });
  registry.put(AppController, app);
}

describe('user centre header', () => {
  it.each([
    { name: 'registered by phone', over: { userType: 1, userPhone: '81234567890', phoneAreaCode: '62' }, phone: '62-81234567890', email: false, tourist: false },
    { name: 'registered by e-mail', over: { userType: 1, userEmail: 'siti@mail.id' }, phone: null, email: true, tourist: false },
    { name: 'a tourist keeps phone and e-mail hidden', over: { userType: 2, touristName: 'Tamu482913', userPhone: '812', userEmail: 'x@y.id' }, phone: null, email: false, tourist: true },
  ])('$name', ({ over, phone, email, tourist }) => {
    player(over);
    renderThemed(
      <ServicesProvider services={testAccountServices()}>
        <UserCentreHeader />
      </ServicesProvider>,
    );
    expect(screen.getByTestId('user-centre-id').textContent).toContain('1000002');
    if (phone) expect(screen.getByTestId('user-centre-phone').textContent).toContain(`：${phone}`);
    else expect(screen.queryByTestId('user-centre-phone')).toBeNull();
    expect(screen.queryByTestId('user-centre-email') !== null).toBe(email);
    expect(screen.queryByTestId('user-centre-tourist') !== null).toBe(tourist);
  });
});

describe('wallet amounts', () => {
  it.each([
    ['1000.85', '1.000,85'],
    ['0.119', '0,11'],
    ['', '0'],
    [1234567.999, '1.234.567,99'],
  ])('%s shows as %s (cut, grouped, never short)', (value, shown) => {
    expect(walletAmount(value)).toBe(shown);
  });
});
