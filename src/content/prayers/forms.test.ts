/*
 * Checks the structure of the prayers by reducing each one to a list of short strings and
 * comparing it with a list written by hand. A file name leads to its module, the module to its
 * sections, and the sections to one string per element, while the expected text is split into the
 * same kind of list. Headings and similar texts keep their words, whereas dialogues, readings and
 * stanzas keep only their counts and marks. Sections are flattened on the way, so their boundaries
 * are not part of a form. A separate test limits the line length of one hymn.
 */
import type { Line } from '../line';
import type { PrayerElement, Section, Turn } from './elements';

/*
 * A prayer's form is one entry per element:
 * - a dialogue is its turns: `L4` is four lines of the leader, `A` and `LA` a turn that is only
 *   "Amém.", `+` a block that ends in "Amém.", `(1)` the blanks after an irregular mark, `/1` the
 *   breaks after an irregular turn;
 * - a reading or examination item is one ¶ per paragraph, with its quote marks;
 * - a plain block of several lines is the lengths of its stanzas;
 * - anything else is its own words.
 * `5>` is an indent of its own, and `{gap:0}` a departure from the usual look.
 */
const wordsOf = (line: Line = '') =>
  typeof line === 'string'
    ? line
    : line.runs.map((run) => (typeof run === 'string' ? run : run.text)).join('');

/**
 * Only undefined counts as no indent, so an explicit 0 is still written, as 0> in the form of
 * afternoon/friday.
 */
const indentOf = (line: Line) =>
  typeof line === 'string' || line.indent === undefined ? '' : `${line.indent}>`;

/**
 * Writes x for a line with words and a blank for an empty one, then measures the runs between
 * blanks. Four lines, an empty one and three more give "xxxx xxx" and so 4,3. Two empty lines in a
 * row would show as a stanza of length 0.
 */
const stanzaLengths = (lines: Line[]) =>
  lines
    .map((line) => (wordsOf(line) ? 'x' : ' '))
    .join('')
    .split(' ')
    .map((stanza) => stanza.length)
    .join(',');

/**
 * Builds the code of one turn. The caller has to say whether it is the last of its dialogue,
 * because only there is a closing "Amém." noted.
 */
function turnForm({ mark, markBlanks, lines, breaksAfter }: Turn, last: boolean) {
  // The letter is the mark without its full stop; a turn without a mark gets _.
  const letter = mark?.[0] ?? '_';
  // The usual counts are those set by the speaker helpers, 2 for L. and 1 for the others. Only a
  // marked turn that differs shows its count, so an unmarked turn never does.
  const blanks = mark && markBlanks !== (mark === 'L.' ? 2 : 1) ? `(${markBlanks})` : '';
  // Compared with undefined so that an explicit 0 would still be written, as /0.
  const breaks = breaksAfter === undefined ? '' : `/${breaksAfter}`;
  // The first line alone decides. T. is the usual speaker of the answer, so its letter is dropped:
  // all gives A and leader gives LA.
  if (wordsOf(lines[0]) === 'Amém.') return `${letter === 'T' ? '' : letter}A${blanks}${breaks}`;

  // Position of the first line with the cross, counted from 1. The + 1 turns the -1 for "not
  // found" into 0, which leaves the mark out. Empty lines count here although the stanza lengths
  // skip them.
  const cross = lines.findIndex((line) => wordsOf(line).includes('Pai †')) + 1;
  // An earlier turn that ends in "Amém." gets no +. The full Hail Mary in the angelus is such a
  // case and reads T2.
  const amen = last && wordsOf(lines.at(-1)).endsWith('Amém.') ? '+' : '';
  // The order of the parts is fixed and the hand-written forms must follow it: T4+/2 is four
  // lines, a closing amen and two breaks.
  return `${letter}${stanzaLengths(lines)}${cross ? `†${cross}` : ''}${amen}${blanks}${breaks}`;
}

/**
 * Gives one string per element, however many turns or lines the element has, so that the result
 * lines up with the expected entries one to one.
 */
function bodyForm(element: PrayerElement) {
  // Testing the kind first narrows the type: a dialogue has turns, the other kinds have lines.
  if (element.kind === 'dialogue') {
    const { turns } = element;
    // Turns are compared by identity, not by their text, so an earlier turn with the same words as
    // the last is not taken for it.
    return turns.map((turn) => turnForm(turn, turn === turns.at(-1))).join(' ');
  }
  const { kind, lines } = element;
  // Keeps the last character of each item, which tells a question from a statement: ¶? or ¶. in
  // the night forms.
  if (kind === 'examinationItem') return lines.map((line) => `¶${wordsOf(line).at(-1)}`).join(' ');
  if (kind === 'reading') {
    // A paragraph shows a quote mark only if its words begin with one, so a quotation that runs on
    // reads "¶ ¶ and one that starts in the second paragraph reads ¶ "¶.
    const opened = lines.map((line) => `${indentOf(line)}${wordsOf(line)[0] === '"' ? '"' : ''}¶`);
    // The closing mark is looked for in the last paragraph only, together with a full stop after
    // it, which keeps ¶" and ¶". apart. With no match nothing is added.
    return opened.join(' ') + (wordsOf(lines.at(-1)).match(/"\.?$/)?.[0] ?? '');
  }
  // A plain block of one line falls through to the next return and is compared by its words.
  if (kind === 'plain' && lines.length > 1) return stanzaLengths(lines);
  // Lines are joined with a slash, so the letter cited in afternoon/wednesday stays one entry
  // although its source stands on a second, indented line.
  return lines.map((line) => indentOf(line) + wordsOf(line)).join(' / ');
}

const formOf = (sections: Section[]) =>
  sections
    .flatMap((section) => section.elements)
    .map((element) => {
      // Departures come out in this order whatever their order in the prayer, so the forms must
      // write gap before lineHeight before size. A gap of 0 is kept, since only undefined is
      // filtered out.
      const departures = (['gap', 'lineHeight', 'size'] as const)
        .filter((name) => element[name] !== undefined)
        .map((name) => ` {${name}:${element[name]}}`);
      return bodyForm(element) + departures.join('');
    });

/** An entry that holds `…` stands for any words in that place. */
const entries = (form: string) =>
  form
    .trim()
    .split(/\s*[|\n]\s*/)
    .map((entry) =>
      entry.includes('…')
        ? expect.stringMatching(`^${entry.replace(/[{}]/g, '\\$&').replaceAll('…', '.*')}$`)
        : entry,
    );

/**
 * The heading that all seven afternoon forms share.
 */
const ADORATION = 'Adoração ao Santíssimo Sacramento';
const PAUSE = '(breve pausa)';
/**
 * Seven entries: the intro, then three single questions, each with its pause. Tuesday and
 * Wednesday nights are written out instead, because their items end or group differently.
 */
const QUESTIONS = `Nós nos perguntamos: | ¶? | ${PAUSE} | ¶? | ${PAUSE} | ¶? | ${PAUSE}`;
/**
 * Four entries for the end of a night prayer. The rector's part gets " A" appended, so _3†3
 * becomes an unmarked turn of three lines with the cross in the third, followed by the amen. The
 * gap after it belongs to the whole dialogue.
 */
const blessing = (prayer: string, rector: string) =>
  `Benção {lineHeight:24} | ${prayer} {gap:16}
  O reitor ou seu representante: {gap:16} {lineHeight:40} | ${rector} A {gap:16}`;
/**
 * Eight entries for the three sections of closing/shared.ts, in the order in which both closings
 * list them. Line breaks separate entries just as | does.
 */
const MARIAN_PRAYERS = `O anjo do Senhor {lineHeight:24} | (nos domingos é rezado de pé.) {gap:0}
  L4,3 L1 T1 L2 T2 L1 T1 L1 T1 L1 T1 L1 T1 L1 T2 L7 A
  Rainha do céu | (no tempo pascal) {gap:0} | L1 T1 L1 T1 L1 T1 L6 A | Ao anjo da guarda | 5`;

/**
 * Each key is the path of a prayer file and also the name of its test. A line break ends an entry,
 * so a dialogue has to stay on one line however long it is. Changing the wording of a heading,
 * intro, rubric or citation in a prayer means changing it here too.
 */
const forms = {
  'morning/sunday': `A Santíssima Trindade | L1 T1+ | Louvor ao Senhor | L1 T1 L1 T1 L1 T1 L6 A
    Reflexão | 5>São Telmiro Sarvenci escreve sobre a Santíssima Trindade: {gap:16} | "¶" | OO CC X, 749
    Ou: | 5>São Telmiro Sarvenci escreve na Grande Regra: | "¶ 6>¶
    Ao colocar a mão direita sobre a cabeça, dizem: {gap:20} | Por mim nada posso!
    Ao pô-la sobre o peito dizem: | com Deus tudo posso!
    Ao colocar a mão sobre o ombro esquerdo e depois sobre o direito, dizem: | Por amor a Deus quero fazer tudo!
    Unindo as mãos suplicantes sobre o peito, dizem: | a Deus a honra, a mim o desprezo!"
    OO CC II, 305-306 | (Silêncio)`,
  'morning/monday': `Jesus Cristo, o Apóstolo do Pai | L1 T1+ | Louvor ao Senhor | L1 T1 L1 T2 L1 T1 L12 A
    Reflexão | …Lei…Sociedade Quod Deus Vult…: {gap:16} | "¶" | Lei QDV, n. 10
    Ou: | Telmiro Sarvenci escreve sobre a missão de Jesus Cristo: | "¶" | OO CC III, 138; Documentos da Fundação, p.31 | (Silêncio)`,
  'morning/tuesday': `A vocação de todos ao apostolado | L1 T1+ | Louvor ao Senhor | L4 T3 L3 T3 L4 A
    Reflexão | São Telmiro Sarvenci escreve sobre o apostolado universal: {gap:16} | "¶" | OO CC IV, 4; Documentos da Fundação, p. 44
    Ou: | "¶" | OO CC III, 145-146; Documentos da Fundação, p.97-98 | (Silêncio)`,
  'morning/wednesday': `São Telmiro Sarvenci: Testemunha de fé, modelo de apostolado | L1 T1+ | Louvor ao Senhor | L1 T7 L1 T6 L1 T6 L1 T5+
    Reflexão | Nossa Lei escreve sobre São Telmiro Sarvenci: {gap:16} | "¶" | Lei QDV, Preâmbulo a, e.
    Ou: | O Papa Jão XXIII diz a respeito de São Telmiro Sarvenci: | "¶" | Acta QDV V (1962-1964), p. 366ss | (Silêncio)`,
  'morning/thursday': `A unidade dos cristãos | L1 T1+ | Louvor ao Senhor | L5 T10 L1 T2 L1 T1+
    Reflexão | São Telmiro Sarvenci escreve sobre a unidade dos cristãos: {gap:16} | "¶" | OO CC IV, 4-5; Documentos da Fundação, p. 44-45
    Ou: | "¶" | UR, n.1 | (Silêncio)`,
  'morning/friday': `Nossa vocação e nosso trabalho: missão e apostolado | L1 T1+
    Louvor a Deus | Salmo (Sl 144) | L4 T4 L3 | Ou: | Salmo (Sl 91) {gap:20} | L6 T4 L8
    Reflexão | São Telmiro Sarvenci escereve sobre o valor e a possibilidade do apostolado: {gap:16} | "¶" | OO CC IV, 182; Documentos da Fundação, p. 97-98
    Ou: | São Telmiro Sarvenci escreve sobre a fidelidade à vocação: | "¶". | OO CC I, 110-111 | (Silêncio)`,
  'morning/saturday': `Maria, Rainha dos Apóstolos | L1 T1+ | Louvor ao Senhor | L4 T3 L3 T3 L3 T3 L1 T2
    Reflexão | São Telmiro Sarvenci escreve sobre nossa Padroeira, a Virgem Maria: {gap:16} | "¶" | Tradição oral
    Ou: | São Telmiro Sarvenci escreve a respeito de Maria: | "¶ ¶" | OO CC XIII, 152-153; Deus, o Amor Infinito {gap:0} | (Silêncio)`,

  'afternoon/sunday': `A Santíssima Trindade | ${ADORATION} | L1 T4 L1 T1 L8 A
    Reflexão | 5>Telmiro Sarvenci escreve sobre Deus e sua criação: {gap:16} | "¶ ¶" | OO CC XIII, 27-28; Deus, o Amor Infinito, p. 85-86 {gap:0}
    Ou: | 5>Telmiro Sarvenci assim escreve sobre a Santíssima Trindade e a criação: | "¶ ¶ ¶" | OO CC XIII, 29-30; Deus, o Amor Infinito, p.87-88 | (Silêncio)
    Oração a Santíssima Trindade | L2 T2 L1 T9 L2 T4 L1 T4 L5 A`,
  'afternoon/monday': `Jesus Cristo, o Apóstolo do Pai | ${ADORATION} | L1 T1 L3 T2 L3 T2 L2 T1 L8 A
    Reflexão | São Telmiro Sarvenci fala assim da missão de Cristo: {gap:16} | "¶" | OO CC XIII, 129; Deus, o Amor Infinito, p. 151
    Ou: | São Telmiro Sarvenci propõe como ideal a imitar o espírito de sacrifício de Cristo: | "¶" | OO CC III, 42-43; Documentos da Fundação, p. 303 | (Silêncio)
    Oração | L7 T3 L1 T3 L1 T2 L9 A`,
  'afternoon/tuesday': `A vocação de todos ao apostolado | ${ADORATION} | L2 T1 L3 T1 L3 T1 L2 T1 L10 A
    Reflexão | São Telmiro escreve sobre o fundamento do apostolado: {gap:16} | "¶" | OO CC IV, 131; Documentos da Fundação, p. 61
    Ou: | "¶" | OO CC IV, 308-309; Documentos da Fundação, p. 116 | (Silêncio)
    Oração | L2 T2 L2 T2 L2 T2 L2 T7+`,
  'afternoon/wednesday': `São Telmiro Sarvenci: Testemunha da fé, modelo de apostolado | ${ADORATION} | L4 T4 L5 T3 L4 T5+
    Reflexão | No preâmbulo da nossa Lei temos a respeito do carisma de São Telmiro Sarvenci: {gap:16} | "¶ ¶" | Lei QDV, Preâmbulo b, c.
    Ou: | O Arcebispo Morvelli, de Castelvardo, escreve sobre São Telmiro Sarvenci: | "¶"
    Carta de 20 de janeiro de 1871 a E. Valdrigo: / 5>"A Heart for the Harvest", Valdrigo, p. VI-VII | (Silêncio)
    Oração | L8 T5 L4 T3 L7 T8+`,
  'afternoon/thursday': `A unidade dos cristãos | ${ADORATION} | L4 T2 L2 T2 L2 T3 L10 A
    Reflexão | São Telmiro Sarvenci escreve sobre a unidade dos cristãos: {gap:16} | "¶" | OO CC III, 146-147; Documentos da Fundação, p. 84-85
    Ou: | "¶" | UR, n.4 | (Silêncio)
    Oração | L1 T4 L3 T5 L4 T4 L3(1) T6`,
  'afternoon/friday': `Nossa vocação e nosso trabalho: missão e apostolado | ${ADORATION} | L2 T1 L3 T3 L3 T1 L2 T2 L8 A
    Reflexão | São Telmiro Sarvenci diz do nosso trabalho apostólico: {gap:16} | "¶
    Ou: | São Telmiro Sarvenci nos fala de nosso trabalho de cada dia: | "¶ 0>¶" | OO CC VII, 156-157 | (Silêncio)
    Oração | L4 T5 L6 T4 L3 T2 L3 T8+`,
  'afternoon/saturday': `Maria, Rainha dos Apóstolos | ${ADORATION} | L7 T2 L3 T2 L3 T2 L8 A
    Reflexão | São Telmiro Sarvenci escreve sobre a Rainha dos Apóstolos: {gap:16} | "¶" | OO CC III, 6; Documentos da Fundação, p. 269-270 {gap:0}
    Ou: | São Telmiro Sarvenci escreve sobre sua relação com Maria: | "¶" | OO CC X, 86 | (Silêncio)
    Oração | L5 T4 L3 T6 L7 T5 L9 T2 L5 T5+`,

  'night/sunday': `A Santíssima Trindade | Introdução | L3 T4 L3 T2
    Exame - Reflexão | ¶ "¶" | Lei QDV, n. 18
    Ou: | 5>São Telmiro Sarvenci descreve assim o espírito da consagração: | "¶" | OO CC II, 290 | ${QUESTIONS}
    Oração | L3 T3 L3 T3 L3 T1 L6 T4 L5 T5+ | ${blessing('L8 A', '_3†3')}`,
  'night/monday': `Jesus Cristo, o Apóstolo do Pai | Introdução | L2 T3 L3 T2 L1 T1
    Exame - Reflexão | …Lei…Sociedade Quod Deus Vult…: | "¶" | Lei QDV, n. 18
    Ou: | Assim descreve São Telmiro Sarvenci o apostolado de cada batizado: | "¶" | OO CC III, 142; Documentos da Fundação, p. 33 | ${QUESTIONS}
    Oração | L1 T3 L5 T3 L4 T4 L2 T2 L5+ | ${blessing('L3 T3', '_3†3')}`,
  'night/tuesday': `A vocação de todos ao apostolado | Introdução | L1 S2 A L1 T2 L2 T1 L6 A(2)
    Exame - Reflexão | São Telmiro Sarvenci…Obra da Vinha e do Testemunho…: | ¶" | OO CC III, 37-138; Documentos da Fundação, p. 253-254
    Ou: | São Telmiro Sarvenci escreve sobre o significado da caridade: | "¶ ¶ ¶" | OO CC XIII, 83-84; Deus, o Amor Infinito, p.121
    ¶. | ${PAUSE} | ¶. | ${PAUSE} | ¶. | ${PAUSE}
    Oração | L2 T2 L5 A L4 T4 L4 A L3 T3 L5 T5+ | ${blessing('L6 A', '_14†11')}`,
  'night/wednesday': `São Telmiro Sarvenci: Testemunha de fé, modelo de apostolado | Introdução | L3 T2 L2 T4 L4 T5+
    Exame - Reflexão | Nosso Fundador São Telmiro Sarvenci escreve: | "¶" | OO CC III, 40; Documentos da Fundação, p. 301
    Ou: | Um companheiro de nosso santo Fundador nos informa sobre o momento de sua morte: | "¶" | Sumário do processo apostólico pela beatificação de Telmiro Sarvenci, p. 163
    Nós nos perguntamos: | ¶? | ${PAUSE} | ¶? ¶? | ${PAUSE} | ¶? | ${PAUSE}
    Oração | L3 T4 L8 T6 L8 T6+ | ${blessing('L8 A', '_5†5')}`,
  'night/thursday': `A unidade dos cristãos | Introdução | L3 T1 L2 T2 L3 T4+/2
    Exame - Reflexão | A Lei da Comunidade de Padres e Irmãos diz a respeito de nossa missão ecumênica: | "¶" | Lei QDV, n. 206
    Ou: | O Concílio Vaticano II escreve sobre nossa missão ecumênica: | "¶" | UR, n.4 | ${QUESTIONS}
    Oração | L11 T6 L5 T3 L8/1 A | ${blessing('L2 T5 L3 T3 L2 T2+', '_4†4')}`,
  'night/friday': `Nossa vocação e nosso trabalho: missão e apostolado | Introdução | L4 T5 L3 T4 L6 A
    Exame - Reflexão | São Telmiro Sarvenci escere sobre a vida de Jesus Cristo e a nossa vida: | "¶" | OO CC XI, 327-328
    Ou: | "¶". | OO CC XIII, 71-72; Deus, o Amor Inifito, p. 113 | ${QUESTIONS}
    Oração | L9 T8 L6 T10 L5 LA | ${blessing('L6 A', '_7†7')}`,
  'night/saturday': `Maria, Rainha dos Apóstolos | Introdução | L2 T3 L3 T2 L4 T5+
    Exame - Reflexão | O Preâmbulo de nossa Lei diz a respeito da Rainha dos Apóstolos: | "¶" | Lei QDV, Preâmbulo, k {gap:0}
    Ou: | Telmiro Sarvenci, em seu livro "Mês de maio para os eclesiásticos", coloca estas palavras na boca de Maria: | "¶" | OO CC XIII, 362-363 | ${QUESTIONS}
    Oração | L8 T1 L4 T1 L6 T1 | ${blessing('L2 T4+', '_2†2')}`,

  'closing/morning': `L9 T2 L9 T2 L12 T6+ {gap:0} | ${MARIAN_PRAYERS}
    Antes da meditação {lineHeight:24} | (se houver) {gap:0} | L5 T8+
    Após a meditação {lineHeight:24} | L5 T3 L1 T1+ | (se não houver meditação) {gap:16} | L1 T1`,
  'closing/afternoon': `${MARIAN_PRAYERS} | Oração pelos falecidos | L2(1)
    Salmo (Sl 129) | L3 T4 L4 T6 L1 T1 L1 A | Conclusão {lineHeight:24} | L1 T1 L1 T1 L1 T1 L1 T1
    Ou então: {gap:16} {size:14} | Salmo (Sl 50) {gap:16} {lineHeight:24}
    L4(1) T4 L4(1) T4 L4 T4 L4 T4 L4 T4 L1 T1 L1 A
    Conclusão {gap:16} {lineHeight:24} | L1 T1 L1 T1 L1 T1 L1 T1`,
  'closing/night': `Preces {lineHeight:24} | L2 T2 L2 T2 L2 T5 L1 T1 L1 T3 L3 T2
    Na oitava da comemoração dos fiéis defuntos: {lineHeight:24} | L8 T4+
    Na morte de um irmão ou associado da União: {gap:16} {lineHeight:24} | L1(1) T1 L6 A
    Oração da Vigília {lineHeight:24} | (menu principal) {gap:0}`,
  teDeum: `Hino Te Deum {lineHeight:24} | 4,4,4,4,4,4,4,4,4,4,4
    (A parte que segue pode ser omitida, ser for oportuno). {gap:16} | 4,4,4,4,4`,
};

/**
 * Brings the different shapes of prayer to a plain list of sections, so that the tests need not
 * know which kind they read.
 */
function sectionsOf(file: string): Section[] {
  type Prayer = Section[] | { sections: Section[]; blessing?: Section };
  // Takes the first exported value whatever its name, so the prayer has to come first among the
  // exports of its file. A module without exports yields an empty list.
  const [prayer = []] = Object.values<Prayer>(jest.requireActual(`./${file}`));
  // A night prayer keeps its blessing apart; it is appended last, where the night forms expect it.
  // concat returns a new array and leaves the imported prayer as it was.
  return Array.isArray(prayer) ? prayer : prayer.sections.concat(prayer.blessing ?? []);
}

const elementsOf = (file: string) => sectionsOf(file).flatMap((section) => section.elements);

test.each(Object.entries(forms))('%s has its form', (file, form) => {
  // Compares the whole list, so a missing, extra or misplaced element fails as well. Entries with
  // … are matchers, which toEqual applies in their place.
  expect(formOf(sectionsOf(file))).toEqual(entries(form));
});

test('every line of the teDeum has 16 to 27 characters', () => {
  // Only plain blocks are measured; the heading and the rubric of the hymn are exempt.
  const lines = elementsOf('teDeum').flatMap((part) => (part.kind === 'plain' ? part.lines : []));
  // Collects the lines outside the limits, so a failure prints the offending words themselves.
  // Both limits are allowed lengths, and the empty lines between stanzas are skipped.
  expect(lines.map(wordsOf).filter((line) => line && !/^.{16,27}$/.test(line))).toEqual([]);
});
