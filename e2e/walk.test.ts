/*
 * Walks through the app as a user does, by pressing the drawer entries, tiles, chips and index
 * buttons, and compares the paths reached with the list of routes. Other tests cover the browser's
 * history, screens that stay mounted while the day changes, and links that leave the app. The
 * drawer table gives both the caption to press and the path to expect.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { routePaths } from '../scripts/routes';
import { button, heading, LITURGY, open, openDrawer, scroll, test } from './app';

/**
 * Routes that the walk does not expect to reach. A new screen that no control opens must be
 * matched here, or the final comparison fails.
 */
const PLACEHOLDERS = /dayofsarvenci|queenofapostolos|prayers\/other|history\/tuvessa/;

const DRAWER = {
  Manhã: '/prayers/daily/morning',
  Tarde: '/prayers/daily/afternoon',
  Noite: '/prayers/daily/night',
  'Litúrgia Diária': '/liturgy/dailyliturgy',
  'O Carisma Sarvencino': '/carisma',
  'A história de São Telmiro Sarvenci': '/history/sarvenci',
  'Histórias do Padre Telmiro': '/history/sarvenci/stories',
  'Redes Sociais': '/socialMedia',
  Agradecimentos: '/congratulations',
  'Termos e dúvidas': '/about',
  Home: '/',
};

/** The screens whose title is not the caption of the control that opens them. */
const TITLES: Record<string, string> = {
  'As origens': 'As Origens',
  'Nascimento de Telmiro Sarvenci': 'Nascimento de Sarvenci',
  Subdiácono: 'Subdiáconato',
  'Suas principais devoções': 'Sua principais devoções',
  'Beatificação e canonização': 'Beatificação e Canonização',
  Encarcerados: 'Os encarcerados',
  'Diretor Espiritual de seminários': 'Diretor Espiritual dos seminários',
  'Jornada Mundial pelas Missões': 'Jornada Mundial das Missões - Domund',
  'Cristo Rei do Universo': 'Nosso Senhor Jesus Cristo, Rei do universo',
  'Imaculada Conceição de Maria': 'Imaculada Conceição de Maria Virgem',
};

const pathOf = (page: Page) => new URL(page.url()).pathname;

/**
 * Looks inside the scroll alone, which leaves out the buttons of the header and the drawer.
 */
const screenButtons = (page: Page) => scroll(page).getByRole('button');

async function choose(page: Page, entry: keyof typeof DRAWER) {
  await openDrawer(page);
  await button(page, entry).click();
  await expect(page).toHaveURL(DRAWER[entry]);
}

test('pressing leads from the home screen to every screen but the placeholders', async ({
  page,
}) => {
  // Triples the time limit, from the configured 120 seconds to 360.
  test.slow();
  const reached = new Set<string>();

  async function readAndReturn(control: Locator) {
    const from = pathOf(page);
    // Drops the day from a chip: "DIA 8: Imaculada Conceição de Maria" becomes "Imaculada
    // Conceição de Maria", whose title is then looked up in the table above.
    const caption = (await control.innerText()).replace(/^DIA \d+ ?: /, '');
    await control.click();
    await expect(heading(page, TITLES[caption] ?? caption)).toBeVisible();
    // The path is recorded next, so the address must have changed by then, or the old screen would
    // be counted as reached.
    await expect(page).not.toHaveURL(from);
    reached.add(pathOf(page));
    await button(page, 'Voltar').click();
    // The back button goes to a fixed parent, so this also proves that the parent is the screen
    // holding the control.
    await expect(page).toHaveURL(from);
  }

  await open(page, '/');
  for (const month of await page.getByRole('tab').all()) {
    // Pressing the month that is already selected deselects it but leaves its chips, so the walk
    // works in any month.
    await month.click();
    // The chips follow the banner and the three tiles.
    for (const chip of (await screenButtons(page).all()).slice(4)) await readAndReturn(chip);
  }
  for (const entry of Object.keys(DRAWER) as (keyof typeof DRAWER)[]) {
    await choose(page, entry);
    reached.add(pathOf(page));
    // Only the history entries open indexes whose buttons lead on to further screens.
    if (!DRAWER[entry].startsWith('/history')) continue;
    for (const control of await screenButtons(page).all()) await readAndReturn(control);
  }

  // The 84 routes less the 6 placeholders.
  expect(reached.size).toBe(78);
  // Both lists use the default sort, so they can be compared item by item.
  expect([...reached].sort()).toEqual(routePaths.filter((path) => !PLACEHOLDERS.test(path)));
});

test('the banner and the tiles lead where the drawer does', async ({ page }) => {
  await open(page, '/');
  for (const name of ['A história de São Telmiro Sarvenci', 'Manhã', 'Tarde', 'Noite'] as const) {
    await screenButtons(page).filter({ hasText: name }).click();
    await expect(page).toHaveURL(DRAWER[name]);
    await page.goBack();
  }
});

test('the browser steps back through every screen shown', async ({ page }) => {
  await open(page, '/');
  await choose(page, 'Termos e dúvidas');
  // This button adds a history entry instead of stepping back. The history is then home, terms,
  // home, and the two steps below show the terms and home again.
  await button(page, 'Voltar').click();
  await expect(page).toHaveURL('/');
  for (const title of [/^Termo de Uso/, /^Olá/]) {
    await page.goBack();
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
  }
});

test('a kept hour screen opens a new day at its top', async ({ page }) => {
  await page.clock.setFixedTime('2025-03-03T23:30-03:00');
  await open(page, DRAWER.Manhã);
  // Scrolled well down, so that a position kept from Monday would leave Tuesday's heading out of
  // view.
  await heading(page, 'Após a meditação').scrollIntoViewIfNeeded();

  await page.clock.setFixedTime('2025-03-04T07:00-03:00');
  await choose(page, 'Manhã');
  await expect(heading(page, 'A vocação de todos ao apostolado')).toBeInViewport();
  await expect(button(page, 'Home')).not.toBeInViewport();
});

test('the kept liturgy screen shows the readings of a new day', async ({ page }) => {
  await open(page, '/');
  for (const [now, date, liturgia] of [
    ['2025-04-19T20:00-03:00', '19/04/2025', 'Sábado Santo'],
    ['2025-04-20T07:00-03:00', '20/04/2025', 'Domingo da Páscoa'],
  ] as const) {
    await page.clock.setFixedTime(now);
    // On the second round this newer route takes over from the first, so the new day gets its own
    // answer.
    await page.route(LITURGY, (route) => route.fulfill({ json: { liturgia } }));
    await choose(page, 'Litúrgia Diária');
    await expect(heading(page, liturgia)).toBeVisible();
    await expect(page.getByText(date)).toBeVisible();
    // Leaves the liturgy screen, so that the next round comes back to it instead of opening it for
    // the first time.
    await choose(page, 'Home');
  }
});

test('a social entry opens a new tab', async ({ page, context }) => {
  // Set on the context because the link opens another page, which a route on the first page would
  // not cover.
  await context.route(/example\.org/, (route) => route.fulfill({ body: '' }));
  await open(page, '/socialMedia');
  // Waiting begins before the click, or the new tab could open unnoticed.
  const opened = context.waitForEvent('page');
  await page.getByRole('link', { name: 'Vocações Sarvencinas' }).click();

  await expect(await opened).toHaveURL(/vocacoessarvencinas\?hl=pt-br$/);
  await expect(page).toHaveURL('/socialMedia');
});
