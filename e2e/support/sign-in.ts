// Signing in as a person does: through the login form of the web build.
import type { Page } from 'playwright-core';

import { baseUrl } from './browser';

/** Opens the login page, fills the form, presses the button and waits until the tabs show. */
export async function signInThroughForm(page: Page, account: { email: string; password: string }): Promise<void> {
  if (new URL(page.url()).pathname !== '/auth/login') await page.goto(`${baseUrl()}/auth/login`);
  await fillLoginForm(page, account);
  await page.getByTestId('auth-submit').click();
  await page.waitForURL((url) => url.pathname !== '/auth/login');
  await page.getByTestId('tab-index').waitFor();
}

export async function fillLoginForm(page: Page, account: { email: string; password: string }): Promise<void> {
  await page.getByTestId('root-loading-overlay').waitFor({ state: 'detached' });
  await page.getByTestId('auth-email').fill(account.email);
  await page.getByTestId('auth-password').fill(account.password);
}
