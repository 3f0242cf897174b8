/*
 * Renders the real routes in Jest with a faked clock, fonts and network, and checks start-up,
 * navigation, text size, and how screens follow the date. Each test calls start with a path and a
 * time, presses controls by their label, and reads texts or styles back. Mock calls are cleared
 * between tests, but the spies stay in place. Times without an offset are São Paulo time, as set
 * in the Jest configuration.
 */
import * as Font from 'expo-font';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, testRouter } from 'expo-router/testing-library';
import { AppState, Linking, StyleSheet, type AppStateStatus } from 'react-native';
// Loaded before any clock is faked: it keeps the setImmediate that it finds, and a fake one
// would hold every later test's callbacks, and their memory, until the worker exits.
import 'react-native-gesture-handler';
import { routePaths } from '../scripts/routes';
import * as PrayerSections from './components/prayers/PrayerSections';

// The rest of the module stays real; the answer of useFonts is set before each test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: jest.fn(),
  isLoaded: () => true,
}));

/**
 * The component still draws; the spy records the props of each draw, which shows what was drawn
 * again and with which text.
 */
const drawn = jest.spyOn(PrayerSections, 'PrayerSections');
const complaints = [jest.spyOn(console, 'error'), jest.spyOn(console, 'warn').mockImplementation()];

const MORNING = '/prayers/daily/morning';

/**
 * The clock is faked before rendering, because screens read the date as they first draw.
 */
function start(initialUrl = '/', now = '2025-03-05T10:00') {
  jest.useFakeTimers({ now: new Date(now) });
  return renderRouter('./src/routes', { initialUrl });
}

/**
 * The nth option picks among buttons of the same name, as on the night screen, where each prayer
 * has its own pair.
 */
function press(name: string, { times = 1, nth = 0 } = {}) {
  const button = screen.getAllByRole('button', { name })[nth]!;
  for (let count = 0; count < times; count++) fireEvent.press(button);
}

const styleOf = (text: string | RegExp) =>
  StyleSheet.flatten(screen.getAllByText(text)[0]?.props.style);
const sizesOf = (...texts: string[]) => texts.map((text) => styleOf(text).fontSize);

beforeEach(() => {
  jest.mocked(Font.useFonts).mockReturnValue([true, null]);
  // A request that never settles, so the liturgy stays unanswered unless a test installs its own
  // fetch.
  global.fetch = () => new Promise(() => {});
});

describe('start-up', () => {
  test('draws nothing while the faces load', () => {
    jest.mocked(Font.useFonts).mockReturnValue([false, null]);
    start();
    expect(screen.queryAllByText(/./)).toEqual([]);
  });

  test('draws the app when a face fails to load', () => {
    jest.mocked(Font.useFonts).mockReturnValue([false, new Error('unreadable file')]);
    start();
    expect(screen.getByText('Olá! Como vai?')).toBeVisible();
  });
});

describe('routes', () => {
  test('there are 84', () => expect(routePaths).toHaveLength(84));

  test.each(routePaths)('%s draws under the header without complaint', (path) => {
    expect(start(path).getPathname()).toBe(path);
    expect(screen.getByLabelText('Abrir o menu')).toBeVisible();
    // The drawer library warns once about its own use of InteractionManager.
    const messages = complaints.flatMap((spy) => spy.mock.calls.map(String));
    // Any other console error or warning fails the route.
    expect(messages.filter((message) => !message.startsWith('InteractionManager'))).toEqual([]);
  });

  test('the chevron goes to its fixed parent, the back button to the screen before', () => {
    const app = start();
    testRouter.push('/carisma');
    testRouter.push('/about');
    press('Voltar');
    expect(app.getPathname()).toBe('/');
    // Each step back also checks the path it lands on. The chevron had added a home entry, so the
    // screens come back in reverse order, with nothing lost.
    for (const path of ['/about', '/carisma', '/']) testRouter.back(path);
  });
});

describe('the home screen', () => {
  const month = (name: string) => screen.getByRole('tab', { name });
  // The Pentecost chip carries no day, so it needs a pattern of its own.
  const chips = () => screen.queryAllByText(/^DIA|Pentecostes/).map((chip) => chip.props.children);

  test('opens on the date and the vigils of the month, and keeps them across midnight', () => {
    start('/', '2025-03-31T23:59');
    // The clock moves into April while the home screen stays mounted. On return it must still show
    // March.
    jest.setSystemTime(new Date('2025-04-01T08:00'));
    press('DIA 19: São José');
    press('Voltar');

    expect(screen.getByText('Hoje é 31 de março de 2025')).toBeVisible();
    expect(month('Março')).toBeSelected();
    expect(chips()).toEqual(['DIA 19: São José', 'DIA 25: Anunciação do Senhor']);
  });

  test('a month shows its chips, and leaves them when it is deselected', () => {
    start();
    // Returns the number of selected tabs followed by the chips, so that [0, 'Pentecostes'] means
    // deselected with the chips still there.
    const after = (name: string) => {
      fireEvent.press(month(name));
      return [screen.queryAllByRole('tab', { selected: true }).length, ...chips()];
    };
    expect(after('Maio')).toEqual([1, 'Pentecostes']);
    expect(after('Maio')).toEqual([0, 'Pentecostes']);
    expect(after('Maio')).toEqual([1, 'Pentecostes']);
    expect(after('Abril')).toEqual([1]);
  });
});

describe('text size', () => {
  test('stops at 12, has no ceiling, spares the title and stays with its screen', () => {
    start('/about');
    press('Diminuir o texto', { times: 4 });
    // From 16, two presses reach 12 and the other two change nothing.
    expect(styleOf(/Atenciosamente/).fontSize).toBe(12);
    press('Aumentar o texto', { times: 15 });

    testRouter.push('/congratulations');
    expect(styleOf(/Marina Quevral/).fontSize).toBe(16);
    testRouter.push('/about');
    // Fifteen presses of 2 lead from 12 to 42, while the line height stays at 40.
    expect(styleOf(/Atenciosamente/)).toMatchObject({ fontSize: 42, lineHeight: 40 });
    expect(styleOf(/^Termo de Uso/).fontSize).toBe(18);
  });

  test('the night has three sizes, and a press draws only its own prayer again', () => {
    start('/prayers/daily/night');
    drawn.mockClear();
    press('Aumentar o texto', { times: 5 });
    // The first prayer has left 16 behind, so a draw at 16 would belong to one of the other two.
    expect(drawn.mock.calls.filter(([{ fontSize }]) => fontSize === 16)).toEqual([]);

    press('Diminuir o texto', { nth: 1 });
    // Five presses took the first prayer from 16 to 26, and one press took the hymn's from 16 to
    // 14. The intercessions keep their 16.
    expect(sizesOf('Introdução', 'Ou:', 'Preces', 'Benção', 'Hino Te Deum')).toEqual([
      26, 26, 16, 26, 14,
    ]);
  });
});

test.each([
  ['morning', 'Oração Apostólica de São Telmiro Sarvenci'],
  ['afternoon', 'Oração pelos falecidos'],
  ['night', 'Preces'],
])('the %s shows the prayer of each weekday, then its own closing prayer', (hour, closing) => {
  ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'].forEach(
    (day, index) => {
      // Takes the first export of the day's module. It is either the sections themselves or an
      // object that holds them, hence the fallback below.
      const [prayer] = Object.values<{ sections?: unknown }>(
        jest.requireActual(`./content/prayers/${hour}/${day}`),
      );
      drawn.mockClear();
      // 2 March 2025 is a Sunday, so index 0 gives Sunday the 2nd and index 6 gives Saturday the
      // 8th.
      start(`/prayers/daily/${hour}`, `2025-03-0${2 + index}T12:00`);

      expect(drawn.mock.calls[0]?.[0].sections).toBe(prayer?.sections ?? prayer);
      expect(screen.getByText(closing)).toBeVisible();
      // All seven days run in one test, so each screen is removed before the next starts.
      screen.unmount();
    },
  );
});

test.each([
  ['natal', /^ {3}.+Cristo\.\n\u200B$/],
  ['saoJose', /^ {3}.+Cristo\.$/],
])('the vigil %s has a versicle of two close lines and its own ending', (vigil, collect) => {
  start(`/prayers/vigilia/${vigil}`);
  for (const text of [/^L\. {2}.+\nT\. .+\n\u200B$/, collect]) {
    // The default normalizer trims and collapses white space, which would remove the indents and
    // line ends being checked.
    expect(screen.getByText(text, { normalizer: (same) => same })).toBeVisible();
  }
});

/** Tells those who still listen that the app has gone to the background or come back. */
function appBecomes(state: AppStateStatus) {
  const { calls, results } = jest.mocked(AppState.addEventListener).mock;
  // A subscription counts as ended once its remove function has been called. Calls and results
  // share their index.
  const listening = calls.filter((_, index) => !results[index]?.value.remove.mock.calls.length);
  act(() => listening.forEach(([, listener]) => listener(state)));
}

/**
 * Pairs of a name and an action for test.each. Each action brings the given screen back into use
 * by a different way.
 */
const comingBackTo = (path: string) =>
  Object.entries({
    'from another screen': () => {
      testRouter.push('/');
      act(() => router.back());
    },
    'by its own menu entry': () => testRouter.push(path),
    'to the app': () => appBecomes('active'),
  });

describe('the weekday of an hour screen', () => {
  const MONDAY = 'Jesus Cristo, o Apóstolo do Pai';
  const TUESDAY = 'A vocação de todos ao apostolado';

  test.each(comingBackTo(MORNING))('is read again on coming back %s', (_, comeBack) => {
    // In universal time it is already Tuesday.
    start(MORNING, '2025-03-04T02:30Z');
    press('Aumentar o texto');
    comeBack();
    // Still 23:30 on Monday in São Paulo, so coming back keeps both the prayer and its enlarged
    // text.
    expect(sizesOf(MONDAY)).toEqual([18]);

    jest.setSystemTime(new Date('2025-03-04T03:10Z'));
    press('Aumentar o texto');
    // Ten minutes past midnight, yet a press only enlarges Monday's prayer from 18 to 20: the day
    // is read on coming back, not on every draw.
    expect(sizesOf(MONDAY)).toEqual([20]);
    comeBack();
    // The new day's prayer starts again at 16.
    expect(sizesOf(TUESDAY)).toEqual([16]);
    expect(screen.queryByText(MONDAY)).toBeNull();
  });
});

describe('the date of the liturgy', () => {
  const LITURGY = '/liturgy/dailyliturgy';
  // The resolvers of the requests in the order they were made, so a test can answer them late or
  // out of turn.
  let requests: ((response: Response) => void)[];

  // Runs inside an async act so that the state set by the answer is drawn before the test goes on.
  const answer = (nth: number, liturgia: string, status = 200) =>
    act(async () => {
      const record = { liturgia, evangelho: { texto: 'Boa nova' } };
      requests[nth]!(new Response(JSON.stringify(record), { status }));
    });
  const shown = () =>
    screen.getAllByText(/^(\d\d\/|Sábado|Páscoa)/).map((text) => text.props.children);

  beforeEach(() => {
    requests = [];
    global.fetch = () => new Promise((resolve) => requests.push(resolve));
    start(LITURGY, '2025-04-19T20:00');
  });

  test.each(comingBackTo(LITURGY))('starts over on coming back %s', async (_, comeBack) => {
    await answer(0, 'Sábado Santo');
    // In universal time it is already the 20th.
    jest.setSystemTime(new Date('2025-04-19T23:50'));
    comeBack();
    jest.setSystemTime(new Date('2025-04-20T00:10'));
    press('Aumentar o texto');
    // Coming back at 23:50 asked nothing, since the local day was the same, and midnight passing
    // on an open screen changes nothing by itself.
    expect([requests.length, ...shown()]).toEqual([1, '19/04/2025', 'Sábado Santo']);

    comeBack();
    // The old title goes as soon as the new day is asked for, before any answer arrives.
    expect([requests.length, ...shown()]).toEqual([2, '20/04/2025']);
    await answer(1, 'Páscoa');
    expect(shown()).toEqual(['20/04/2025', 'Páscoa']);
    // The text size outlives the change of day here, unlike on the hour screens.
    expect(sizesOf('Boa nova')).toEqual([18]);
  });

  test('asks nothing on being left, nor while another screen is shown', () => {
    // A new day, so that any wrongly timed look at the date would send a second request.
    jest.setSystemTime(new Date('2025-04-20T07:00'));
    appBecomes('background');
    press('Abrir o menu');
    press('Home');
    appBecomes('active');
    testRouter.push('/about');
    expect(requests).toHaveLength(1);
  });

  test('a week later, a failed request is not repeated and a late answer is not shown', async () => {
    // A Saturday like the 19th, so comparing weekdays alone would miss the change.
    jest.setSystemTime(new Date('2025-04-26T07:00'));
    appBecomes('active');
    // The body is a valid record, so only the status tells that the request failed.
    await answer(1, 'Sábado da Oitava', 503);
    // The answer for the 19th arrives when the screen has moved on to the 26th, and must be
    // dropped.
    await answer(0, 'Sábado Santo');
    testRouter.push(LITURGY);
    expect([requests.length, ...shown()]).toEqual([2, '26/04/2025']);
  });
});

test('an outside address that nothing can open leaves the social page as it is', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no activity found'));
  const app = start('/socialMedia');
  for (const link of screen.getAllByRole('link')) await fireEvent.press(link);

  // Fifteen different addresses were tried, so no two links share one by mistake and each
  // rejection was survived.
  expect(new Set(openURL.mock.calls.flat()).size).toBe(15);
  expect(app.getPathname()).toBe('/socialMedia');
});
