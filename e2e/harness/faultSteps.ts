import type { Locator, Page } from 'playwright-core';
import { byTestId, postControl, signInFromBar, type AppSession } from './index';

/** The home shown on the landing page (a page kept below another stays in the document, hidden). */
export const landingHome = (page: Page): Locator =>
  page.locator('[data-testid="page-LandingPage"] [data-testid="page-Dashboard"]:visible').first();

/** The landing page of the brand set up, with a short request limit (the start requests' too) when asked. */
export async function landOn(session: AppSession, query = ''): Promise<void> {
  await session.page.goto(`${session.server.url}/?e2e${query}`);
  await landingHome(session.page).waitFor({ timeout: 20_000 });
}

/** The brand's landing page (a short request limit when asked), the fixture player signed in. */
export async function signedInLanding(session: AppSession, brand: string, query = ''): Promise<void> {
  const { page } = session;
  if (brand !== 'kelp') await postControl(session, 'brand', { name: brand });
  await landOn(session, query);
  await signInFromBar(page);
  // The dashboard's pop-up banner, closed first.
  const banner = byTestId(page, 'image-popup-close');
  if (await banner.isVisible().catch(() => false)) await banner.click();
}
