/*
 * Checks which sign-in methods the login, registration and phone-binding forms offer on one
 * developer page. A simulator scenario decides the configuration, and is set before the page loads
 * so that the forms are built from it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * Looks inside one form's tab bar only, because both forms are on the same page and use the same
 * labels.
 */
const tabs = (page: Page, id: string) => page.getByTestId(id).getByRole('tab');

test.describe('sign-in methods', () => {
  test('the login and registration forms show the configured methods as tabs, in sort order', async ({
    page,
  }) => {
    await page.goto('/__demo/sign_in_methods');
    await expect(tabs(page, 'login-method-tabs')).toHaveText(['Email', 'Nomor HP']);
    await expect(tabs(page, 'register-method-tabs')).toHaveText(['Email', 'Nomor HP']);
    await expect(tabs(page, 'login-method-tabs').first()).toHaveAttribute('aria-selected', 'true');
  });

  test('a method open for registration only shows on the registration form alone', async ({ page, sim }) => {
    await sim.scenario('email-login-closed');
    await page.goto('/__demo/sign_in_methods');
    await expect(tabs(page, 'register-method-tabs')).toHaveText(['Email', 'Nomor HP']);
    await expect(tabs(page, 'login-method-tabs')).toHaveText(['Nomor HP']);
  });

  // The same "+62" is expected whether or not the served area codes mark a default.
  for (const scenario of ['default', 'area-codes-no-default']) {
    test(`the phone-binding form shows a default area code (${scenario})`, async ({ page, sim }) => {
      await sim.scenario(scenario);
      await page.goto('/__demo/sign_in_methods');
      await expect(page.getByTestId('bind-phone-area-code')).toHaveText('+62');
      await expect(page.getByLabel('Nomor ponsel')).toBeEditable();
    });
  }
});
