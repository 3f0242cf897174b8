// Measures the exported build in Chromium, with the CPU slowed four times: npm run bench
import { chromium } from '@playwright/test';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { readFileSync, statSync } from 'node:fs';
import { chromiumPath } from './chromium.js';
import { routePaths } from './routes.js';

/**
 * An odd number, so that a figure taken once a run has a true middle value.
 */
const RUNS = 5;
/**
 * Differs from the port of the browser tests, so both can run at once.
 */
const PORT = 4174;
const LONG_SCREENS = {
  'the night hour': '/prayers/daily/night',
  'the longest article': '/history/sarvenci/fundacoes/uniaoESociedade',
};

/**
 * Sorts a copy. Five values give the third; the text-size figures have two samples a run, and
 * their ten values give the sixth.
 */
const median = (values) => values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)];

/** Runs in the page before the app. Each measure ends with the frame that shows the result. */
function installProbes() {
  // The timer set inside the frame callback fires after that frame has been handled, so the wait
  // includes its drawing.
  const painted = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done)));
  const shown = (label) =>
    [...document.querySelectorAll(`[aria-label="${label}"]`)].find(
      (control) => !control.closest('[aria-hidden="true"]'),
    );
  // Waits for at least one frame even when the condition already holds, which is how a press is
  // timed.
  async function until(isDone, start) {
    do await painted();
    while (!isDone());
    return performance.now() - start;
  }

  // The page's clock starts at navigation, so a start of 0 gives the whole time from navigation to
  // the first header.
  window.started = until(() => shown('Abrir o menu'), 0);
  window.openScreen = (path) => {
    // Every screen has a header of its own.
    const before = shown('Abrir o menu');
    const start = performance.now();
    window.router.push(path);
    // Earlier screens may stay mounted but hidden, so the new one is known by a visible menu
    // button that is another element than before.
    return until(() => shown('Abrir o menu') !== before, start);
  };
  window.press = (label) => {
    const button = shown(label);
    const start = performance.now();
    button.click();
    return until(() => true, start);
  };
}

/** Runs in the page before the app: picks the router out of the bundle as its modules load. */
function exposeRouter() {
  let define;
  const spy = (factory, ...rest) =>
    define(
      (...scope) => {
        factory(...scope);
        // Metro passes the module object as the fifth argument of a factory, and its exports are
        // filled once the factory has run.
        const { exports } = scope[4];
        if (exports?.linkTo && exports.router) window.router = exports.router;
      },
      ...rest,
    );
  // The bundle's runtime assigns its define function here and modules then read it back. The
  // setter keeps the real one and the getter hands out the spy, so each module defined through it
  // is watched.
  Object.defineProperty(window, '__d', { get: () => define && spy, set: (own) => (define = own) });
}

async function startApp(browser, ...scripts) {
  const page = await browser.newPage({ viewport: { width: 360, height: 800 } });
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Keeps the network out of the timings: the liturgy request fails at once.
  await page.route('https://**', (route) => route.abort());
  // Must precede the navigation, since these scripts only run in documents loaded afterwards.
  for (const script of [installProbes, ...scripts]) await page.addInitScript(script);
  await page.goto(`http://127.0.0.1:${PORT}`);
  return { page, devtools, startTime: await page.evaluate(() => window.started) };
}

const open = (page, path) => page.evaluate((to) => window.openScreen(to), path);

const samples = new Map();
const record = (name, value) => samples.set(name, [...(samples.get(name) ?? []), value]);

async function pressTextSize(page, when) {
  for (const [name, path] of Object.entries(LONG_SCREENS)) {
    await open(page, path);
    for (const label of ['Aumentar o texto', 'Diminuir o texto']) {
      // Lets work left over from the previous step finish, so that it is not counted in the press.
      await page.waitForTimeout(500);
      const time = await page.evaluate((button) => window.press(button), label);
      record(`text-size press on ${name}, ${when} (ms)`, time);
    }
  }
}

const server = spawn(process.execPath, ['scripts/serve.mjs', 'dist', PORT]);
// The server prints its address once it listens, so the first output means that it can be reached.
await once(server.stdout, 'data');
const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  for (let run = 0; run < RUNS; run++) {
    // Started without the router spy, whose wrapping of every module would weigh on the start
    // time.
    const untouched = await startApp(browser);
    record('start to the home screen (ms)', untouched.startTime);
    await untouched.page.close();

    const fresh = await startApp(browser, exposeRouter);
    await pressTextSize(fresh.page, 'after start');
    await fresh.page.close();

    const { page, devtools } = await startApp(browser, exposeRouter);
    for (const path of routePaths.filter((path) => path !== '/')) {
      record(path, await open(page, path));
    }
    await pressTextSize(page, 'after all screens');
    // Leaves only memory that is still in use to be counted.
    await devtools.send('HeapProfiler.collectGarbage');
    const { usedSize } = await devtools.send('Runtime.getHeapUsage');
    record('JavaScript heap after all screens (MB)', usedSize / 1e6);
    await page.close();
  }
} finally {
  await browser.close();
  server.kill();
}

const medians = [...samples].map(([name, values]) => [name, median(values)]);
/**
 * Screen figures are recorded under their path, the others under a phrase. Only the slowest screen
 * is printed.
 */
const isScreen = ([name]) => name.startsWith('/');
const [slowest, slowestTime] = medians.filter(isScreen).sort((a, b) => b[1] - a[1])[0];
const { bundle } = JSON.parse(readFileSync('dist/metadata.json', 'utf8')).fileMetadata.android;

for (const [name, value] of [
  ...medians.filter((figure) => !isScreen(figure)),
  [`opening the slowest screen, ${slowest} (ms)`, slowestTime],
  ['Android bytecode (MB)', statSync(`dist/${bundle}`).size / 1e6],
]) {
  console.log(value.toFixed(1).padStart(8), name);
}
