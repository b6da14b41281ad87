/*
 * Renders the two payment pages with test services and checks which body their shared frame picks
 * for an address. An empty address must give the missing note with a working way back, while a
 * non-empty one the URL policy refuses must give the blocked text instead. Each test builds its
 * own services, so an order placed in one does not reach the next.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { activateLocale, resetTranslationsForTest } from '@/core/i18n/translate';
import { ServicesProvider } from '@/core/services';
import { MemoryRouter } from '@/platform/router';
import { renderThemed } from '@/ui_kit/components/testing/render_themed';
import { resetInteractionState } from '@/ui_kit/interaction/page_throttle';
import { walletTestServices } from '../test_services';
import {
  NO_PAY_WALLET_PAGE_TEXT,
  NO_PAYMENT_LINK_TEXT,
  PaymentLinkPage,
  PayWalletPage,
} from './payment_web_pages';

beforeEach(() => {
  // The back button goes through the page's tap throttle, which one test's tap would hold for the next.
  resetInteractionState();
  // Returned so that Vitest waits for a promise here before the test renders translated text.
  return activateLocale('id');
});
afterEach(() => {
  cleanup();
  resetTranslationsForTest();
});

describe('a payment web page opened without its address', () => {
  it.each([
    ['the payment link page', PaymentLinkPage, 'payment-link-page', NO_PAYMENT_LINK_TEXT],
    ['the pay wallet page', PayWalletPage, 'pay-wallet-page', NO_PAY_WALLET_PAGE_TEXT],
  ])('%s says what is missing and goes back on a tap', (_name, Page, testId, text) => {
    const services = walletTestServices();
    renderThemed(
      <MemoryRouter>
        <ServicesProvider services={services}>
          <Page />
        </ServicesProvider>
      </MemoryRouter>,
    );
    // The button is looked up inside this note, so one in the page header cannot satisfy the test.
    const missing = screen.getByTestId(`${testId}-missing`);
    expect(missing).toHaveTextContent(text);
    fireEvent.click(within(missing).getByRole('button', { name: 'Kembali' }));
    expect(services.navigator.close).toHaveBeenCalledTimes(1);
  });

  it('shows no such note once there is an address, even one it will not load', () => {
    const services = walletTestServices();
    // Placed before the render: 'javascript:alert(1)' is not '', so the frame passes its first
    // branch and stops at the policy check.
    services.placedOrder.placed({ orderNo: 'RC1', paymentLink: 'javascript:alert(1)', paymentQRCode: '' }, false);
    renderThemed(
      <MemoryRouter>
        <ServicesProvider services={services}>
          <PaymentLinkPage />
        </ServicesProvider>
      </MemoryRouter>,
    );
    expect(screen.getByTestId('payment-link-page-blocked')).toBeInTheDocument();
    // queryByTestId gives null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('payment-link-page-missing')).toBeNull();
  });
});
