/*
 * Renders the liturgy screen in a test router, with a faked clock and a stubbed fetch, and checks
 * the texts, colours and sizes that result. One sound record is the base: sundayWith overrides
 * members of it, and body wraps a text and a status as the answer. Each test calls open first,
 * which sets the clock and the stub before it renders.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { LiturgyScreen } from './LiturgyScreen';

// With no icons drawn, the texts collected from the screen are its own words only.
jest.mock('../Glyph', () => ({ Glyph: () => null }));

/**
 * The record's own date and the reading's titulo appear in none of the expected lists, so showing
 * either one fails a test.
 */
const sunday = {
  data: '01/01/2000',
  liturgia: 'Domingo',
  cor: 'Verde',
  primeiraLeitura: { referencia: 'Is 1', titulo: 'Ignorado', texto: '<b>Um</b>\n  dois' },
  salmo: { referencia: 'Sl 2', refrao: 'Refrão', texto: 'Versos' },
  segundaLeitura: { referencia: 'Rm 3', texto: 'Carta' },
  evangelho: { referencia: 'Jo 4', texto: 'Boa nova' },
};

/**
 * This is the day of the faked clock, and its day and month differ, so swapping them would be
 * noticed.
 */
const DATE = '05/03/2025';
const top = [DATE, 'Domingo', 'Cor litúrgica:', 'Verde'];
const responses = ['Palavra do Senhor', 'Graças a Deus'];
/**
 * Tags and line breaks inside a reading are expected on the screen just as they came.
 */
const first = ['Primeira Leitura (Is 1)', '<b>Um</b>\n  dois', ...responses];
const psalm = ['Salmo Responsorial (Sl 2)', 'Refrão', 'Versos'];
const second = ['Segunda Leitura (Rm 3)', 'Carta', ...responses];
const noSecond = ['Segunda Leitura', 'Não há segunda leitura hoje!'];
const gospel = ['Evangelho (Jo 4)', 'Boa nova', 'Palavra da Salvação', 'Glória a vós Senhor'];

type Answer = () => Promise<Response>;

const body =
  (text: string, status = 200): Answer =>
  async () =>
    new Response(text, { status });
/**
 * JSON.stringify leaves out a member set to undefined, which is how the missing second reading is
 * made.
 */
const sundayWith = (changes: object) => body(JSON.stringify({ ...sunday, ...changes }));

async function open(answer: Answer) {
  // A time without an offset is local, so it is 5 March in whatever zone the tests run. Late in
  // the evening a date taken from UTC would already be 6 March in zones well behind it, such as
  // Brazil's.
  jest.useFakeTimers({ now: new Date('2025-03-05T23:30') });
  global.fetch = jest.fn(answer);
  renderRouter({ index: LiturgyScreen });
  // Moving the clock inside act lets the answer, its parsing and the state updates settle before
  // anything is checked.
  await act(() => jest.advanceTimersByTimeAsync(100));
}

// Each row holds a name, an answer and the full list of texts in order. An empty second reading
// still gets its heading and note, while a missing one drops the section. Answers with nothing
// usable leave the date alone.
test.each<[string, Answer, string[]]>([
  ['a Sunday', sundayWith({}), [...top, ...first, ...psalm, ...second, ...gospel]],
  [
    'a weekday',
    sundayWith({ segundaLeitura: 'Nenhuma' }),
    [...top, ...first, ...psalm, ...noSecond, ...gospel],
  ],
  [
    'an empty second reading',
    sundayWith({ segundaLeitura: '' }),
    [...top, ...first, ...psalm, ...noSecond, ...gospel],
  ],
  [
    'a missing second reading',
    sundayWith({ segundaLeitura: undefined }),
    [...top, ...first, ...psalm, ...gospel],
  ],
  [
    'mistyped members',
    sundayWith({ liturgia: {}, cor: 7, primeiraLeitura: null, salmo: ['x'], segundaLeitura: 0 }),
    [DATE, ...gospel],
  ],
  [
    'half-sound readings',
    body(
      JSON.stringify({
        liturgia: '',
        salmo: { referencia: [], texto: 'Versos' },
        evangelho: { referencia: 'Jo 4', texto: {} },
      }),
    ),
    [DATE, 'Salmo Responsorial', 'Versos', 'Evangelho (Jo 4)'],
  ],
  ['no connection', () => Promise.reject(new TypeError('Network request failed')), [DATE]],
  ['no answer', () => new Promise(() => {}), [DATE]],
  ['an error status', body(JSON.stringify(sunday), 503), [DATE]],
  ['a body that is not JSON', body('<html>'), [DATE]],
  ['a null body', body('null'), [DATE]],
  ['a list for a body', body('[1]'), [DATE]],
])('%s shows what is sound, after one bare request without cookies', async (_, answer, texts) => {
  await open(answer);
  // The press renders the screen again, so the single call expected below also shows that a change
  // of size sends no new request.
  fireEvent.press(screen.getByLabelText('Aumentar o texto'));

  // The pattern matches any string, so this gathers the texts on the screen, and the comparison
  // covers their order too.
  expect(screen.getAllByText(/^/).map((text) => text.children.join(''))).toEqual(texts);
  expect(jest.mocked(fetch).mock.calls).toEqual([
    ['https://liturgia.up.railway.app', { credentials: 'omit' }],
  ]);
});

// Case does not matter and a word without a colour is white. "constructor" is there because a
// plain object would find an inherited member under that name.
test.each([
  ['VERDE', '#22c55e'],
  ['Roxo', '#a855f7'],
  ['Vermelho', '#ef4444'],
  ['Branco', '#fff'],
  ['Rosa', '#fff'],
  ['constructor', '#fff'],
])('the colour word %s is drawn in %s', async (cor, color) => {
  await open(sundayWith({ cor }));
  expect(screen.getByText(cor)).toHaveStyle({ color, fontFamily: 'Poppins_400Regular' });
});

test('the text size reaches the readings and nothing above them', async () => {
  await open(sundayWith({ segundaLeitura: '' }));
  fireEvent.press(screen.getByLabelText('Diminuir o texto'));

  // Only the font size is replaced: the note keeps the line height of 20 from its small style, and
  // the heading below keeps 24 from its base style.
  expect(screen.getByText('Não há segunda leitura hoje!')).toHaveStyle({
    fontSize: 14,
    lineHeight: 20,
  });
  expect(screen.getByText('Evangelho (Jo 4)')).toHaveStyle({ fontSize: 14, lineHeight: 24 });
  expect(screen.getByText('Domingo')).toHaveStyle({ fontSize: 16 });
  expect(screen.getByText(DATE)).toHaveStyle({ fontSize: 18 });
});
