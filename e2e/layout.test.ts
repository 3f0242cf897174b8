/*
 * Measures the drawn screens at two phone widths and compares positions, sizes, faces and blank
 * lines with exact figures. Small helpers turn a locator into numbers or one string, and the tests
 * compare those. Screens that depend on the day get a fixed clock before they open, and the
 * liturgy gets a prepared answer.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { button, heading, LITURGY, open, openDrawer, scroll, test } from './app';

const AMBER = 'rgb(255, 168, 18)';

/**
 * An element that is not drawn has no box, so the destructuring throws and the test fails.
 * Positions count from the viewport's corner and so change with scrolling.
 */
async function box(locator: Locator) {
  const { x, y, width, height } = (await locator.boundingBox())!;
  return { x, y, width, height, bottom: y + height };
}

/**
 * Negative when the two overlap.
 */
const gap = async (above: Locator, below: Locator) =>
  (await box(below)).y - (await box(above)).bottom;

const look = (locator: Locator) =>
  locator.evaluate((text) => {
    const { color, fontFamily, fontSize, lineHeight } = getComputedStyle(text);
    return `${color} ${fontFamily} ${fontSize}/${lineHeight}`;
  });

/**
 * The slash and the dot bound the file name, so a longer name that ends the same way does not
 * match.
 */
const picture = (page: Page, name: string) => page.locator(`img[src*="/${name}."]`);

/** How many empty lines stand under a text's last words. */
const emptyLinesAfter = (locator: Locator) =>
  locator.evaluate((text) => {
    const range = document.createRange();
    range.selectNodeContents(text);
    // Blank lines may still yield rectangles of no width; dropping them leaves the last line that
    // has visible words.
    const words = [...range.getClientRects()].filter(({ width }) => width > 0).at(-1)!;
    // Lines are 40px high. If the words' rectangle is 24px high and centred in its line, 8px
    // remain under it; one blank line makes that 48, and 48 / 40 rounds down to 1.
    return Math.floor((text.getBoundingClientRect().bottom - words.bottom) / 40);
  });

for (const viewport of [
  { width: 360, height: 800 },
  { width: 412, height: 915 },
]) {
  test.describe(`at ${viewport.width}`, () => {
    test.use({ viewport });

    test('the home screen and the drawer', async ({ page }) => {
      await page.clock.setFixedTime('2025-12-05T12:00Z');
      await open(page, '/');
      const month = page.getByRole('tab', { name: 'Dezembro' });
      const chip = button(page, 'DIA 8: Imaculada Conceição de Maria');

      await expect(page.getByText('Hoje é 05 de dezembro de 2025')).toBeVisible();
      await expect(month).toBeInViewport({ ratio: 0.9 });
      // The same figures hold at both widths: the picture keeps its size and left edge, and a
      // wider screen only leaves more room on the right.
      expect(await box(picture(page, 'imgSarvenci'))).toMatchObject({
        x: 32,
        width: 320,
        height: 160,
      });
      expect(await box(picture(page, 'imgTarde'))).toMatchObject({ x: 148, width: 96, height: 96 });
      expect(await box(chip)).toMatchObject({ x: 32, height: 36 });
      expect(await gap(heading(page, 'Orações da Vigília'), month)).toBe(12);
      expect(await gap(month, chip)).toBe(12);

      await openDrawer(page);
      // Polled because the drawer may still be sliding when its entry is first in view; the gap
      // below is measured once it has settled.
      await expect.poll(() => box(button(page, 'Home'))).toMatchObject({ x: 20, y: 104 });
      expect(await gap(button(page, 'Manhã'), button(page, 'Tarde'))).toBe(16);
    });

    test('a reading screen keeps the empty lines that Android draws', async ({ page }) => {
      await open(page, '/history/sarvenci/fundacoes/apelo');
      const title = heading(page, 'Apelo ao Povo (maio de 1835)');
      const blocks = await scroll(page).locator('> div > [dir]').all();

      expect(await look(title)).toBe(`${AMBER} Poppins_700Bold 18px/28px`);
      expect(await look(blocks[1]!)).toBe('rgb(255, 255, 255) Poppins_400Regular_Italic 16px/40px');
      // A margin of 16 on each side: 360 - 32 leaves 328.
      expect(await box(blocks[0]!)).toMatchObject({ x: 16, width: viewport.width - 32 });
      // Also fixes the number of blocks at three, of which the first alone ends in a blank line.
      expect(await Promise.all(blocks.map(emptyLinesAfter))).toEqual([1, 0, 0]);

      // Just outside the glyph, inside its touch area.
      const larger = await box(button(page, 'Aumentar o texto'));
      await page.mouse.click(larger.x + 14, larger.bottom + 8);
      // One press adds 2 to the 16px checked above, which proves that the click beside the glyph
      // reached the button.
      await expect(blocks[0]!).toHaveCSS('font-size', '18px');
    });

    test('an hour screen', async ({ page }) => {
      await page.clock.setFixedTime('2025-03-06T21:00-03:00');
      await open(page, '/prayers/daily/night');
      const introduction = heading(page, 'Introdução').locator('+ div');
      const citation = page.getByText('Lei QDV, n. 206');

      expect(await box(picture(page, 'noite'))).toMatchObject({ x: 32, width: 320, height: 176 });
      // Starts at 24 and leaves 16 on the right: at 360 the width is 320, and 24 + 320 ends at
      // 344.
      expect(await box(introduction)).toMatchObject({ x: 24, width: viewport.width - 40 });
      expect(await emptyLinesAfter(introduction)).toBe(2);
      expect(await look(introduction.locator('span').first())).toBe(
        `${AMBER} Poppins_700Bold 16px/40px`,
      );
      expect(await look(citation)).toBe('rgb(255, 255, 255) Poppins_400Regular_Italic 16px/20px');
      expect(await gap(citation, page.getByText('Ou:', { exact: true }))).toBe(20);
      expect(await gap(page.getByText('(menu principal)'), heading(page, 'Benção'))).toBe(40);
    });

    test('every index caption is whole inside its button', async ({ page }) => {
      for (const [path, tall, low] of [
        ['/history/sarvenci', 5, 39],
        ['/history/sarvenci/stories', 3, 4],
      ] as const) {
        await open(page, path);
        // A fallback face has other widths and could wrap a caption differently, so the heights
        // are read once the fonts are in.
        await page.evaluate(() => document.fonts.ready);
        const heights = await scroll(page)
          .getByRole('button')
          .evaluateAll((buttons) =>
            buttons.map((own) =>
              own.firstElementChild!.scrollHeight <= own.clientHeight ? own.clientHeight : 0,
            ),
          );
        // A caption taller than its button was turned into 0, which matches neither 40 nor 56. The
        // default sort compares text, which is enough for these values.
        expect(heights.sort()).toEqual([...Array(low).fill(40), ...Array(tall).fill(56)]);
      }
    });

    test('only the readings of the liturgy scroll, down to the last response', async ({ page }) => {
      const reading = { referencia: 'Jo 1, 1-18', texto: 'Uma leitura longa. '.repeat(80) };
      // Playwright tries the newest matching route first, so this answer replaces the empty one
      // that the shared fixture gives.
      await page.route(LITURGY, (route) =>
        route.fulfill({
          json: { liturgia: 'Natal', cor: 'Branco', primeiraLeitura: reading, evangelho: reading },
        }),
      );
      await open(page, '/liturgy/dailyliturgy');
      // The wheel scrolls what lies under the mouse, so the pointer must first rest on the
      // readings.
      await heading(page, 'Primeira Leitura (Jo 1, 1-18)').hover();
      await page.mouse.wheel(0, 100_000);

      const response = page.getByText('Glória a vós Senhor');
      // The last response stops 160 above the bottom edge, at 640 on the smaller screen, however
      // far the wheel turns.
      await expect.poll(async () => (await box(response)).bottom).toBe(viewport.height - 160);
      await expect(heading(page, 'Natal')).toBeInViewport();
    });
  });
}
