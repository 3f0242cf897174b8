/*
 * Opens every route in the browser to see that it draws at its own address and stores nothing,
 * then scans a selection of screens for accessibility faults. Two further tests watch which texts
 * start-up evaluates and what happens without the fonts. The shared fixture also fails a test on
 * console output or a foreign request.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { test as plainTest, expect, type Page } from '@playwright/test';
import { routePaths } from '../scripts/routes';
import { button, open, openDrawer, test } from './app';

for (const path of routePaths) {
  test(`${path} draws and stores nothing`, async ({ page, context }) => {
    await open(page, path);

    await expect(page).toHaveURL(path);
    // Covers cookies, local storage and IndexedDB. Session storage is not part of this state,
    // hence the separate check below.
    expect(await context.storageState({ indexedDB: true })).toEqual({ cookies: [], origins: [] });
    expect(await page.evaluate(() => sessionStorage.length)).toBe(0);
  });
}

/**
 * Lesser violations are let through. Each grave one becomes its rule and the markup of its first
 * element, so a failed comparison shows where to look.
 */
async function graveViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .map(({ id, nodes }) => `${id}: ${nodes[0]?.html}`);
}

for (const path of [
  '/',
  '/about',
  '/carisma',
  '/socialMedia',
  '/prayers/daily/morning',
  '/prayers/daily/night',
  '/prayers/vigilia/natal',
  '/liturgy/dailyliturgy',
  '/history/sarvenci',
  '/history/sarvenci/fundacoes/uniaoESociedade',
  '/history/tuvessa',
]) {
  test(`${path} is accessible`, async ({ page }) => {
    await open(page, path);
    await expect(page.locator('html')).toHaveAttribute('lang', 'pt-BR');
    expect(await graveViolations(page)).toEqual([]);
  });
}

test('the drawer takes no focus while closed, and is accessible when open', async ({ page }) => {
  await open(page, '/');
  await page.keyboard.press('Tab');
  await expect(button(page, 'Abrir o menu')).toBeFocused();
  await openDrawer(page);
  expect(await graveViolations(page)).toEqual([]);
});

test('start-up evaluates no prayer or article', async ({ page }) => {
  async function textsEvaluatedAt(path: string) {
    // Must start before the page loads, or the functions run at start-up would be missed.
    await page.coverage.startJSCoverage();
    await open(page, path);
    const scripts = await page.coverage.stopJSCoverage();
    // The first function of a script is the script itself.
    return scripts.flatMap(({ source = '', functions }) =>
      functions.slice(1).filter(({ ranges: [range] }) => {
        // A function that did not run has a count of 0 and yields no code, so it cannot match the
        // phrases below.
        const code = range?.count ? source.slice(range.startOffset, range.endOffset) : '';
        return /Padre Telmiro [a-z]|OO CC|Por nosso Senhor|Hino Te Deum/.test(code);
      }),
    ).length;
  }

  expect(await textsEvaluatedAt('/')).toBe(0);
  // Opening one vigil loads the page anew and evaluates the text of that prayer alone.
  expect(await textsEvaluatedAt('/prayers/vigilia/natal')).toBe(1);
});

// Uses Playwright's own test because the aborted font requests write to the console, which the
// shared fixture would count as a failure.
plainTest('the app draws when its faces cannot be loaded', async ({ page }) => {
  await page.route(/Poppins/, (route) => route.abort());
  await page.goto('/');
  await expect(page.getByText('Olá! Como vai?')).toBeVisible();
});
