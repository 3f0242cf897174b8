import { test as base, expect, type Page } from '@playwright/test';

export const LITURGY = 'https://liturgia.up.railway.app/';

/** Fails any test in which the app writes to the console or asks anyone but the liturgy service. */
export const test = base.extend({
  page: async ({ page, baseURL }, run) => {
    const complaints: string[] = [];
    page.on('console', (message) => complaints.push(message.text()));
    page.on('pageerror', (error) => complaints.push(error.message));
    page.on('request', (request) => {
      const url = request.url();
      if (!url.startsWith(`${baseURL}/`) && url !== LITURGY) complaints.push(url);
    });
    await page.route(LITURGY, (route) => route.fulfill({ json: {} }));

    await run(page);
    expect(complaints).toEqual([]);
  },
});

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

export const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true });

/** The scroll of the screen that is shown. */
export const scroll = (page: Page) => page.getByRole('main').locator('> [tabindex="0"]');

export async function open(page: Page, path: string) {
  await page.goto(path);
  await expect(button(page, 'Abrir o menu')).toBeVisible();
}

export async function openDrawer(page: Page) {
  await button(page, 'Abrir o menu').click();
  await expect(button(page, 'Home')).toBeInViewport({ ratio: 1 });
}
