/*
 * Holds what the weekday prayers share: fixed elements made once at load, and builders that set a
 * day's own texts in a fixed order. The lists that exhortations and questions return fit the items
 * parameter of examination. Where a builder changes spacing it spreads the element into a new
 * object, so the caller's element keeps its own.
 */
import {
  all,
  amen,
  dialogue,
  examinationItem,
  heading,
  leader,
  pause,
  plain,
  rubric,
  section,
  theme,
  unmarked,
  type PrayerElement,
  type Section,
} from './elements';

export const themes = {
  sunday: theme('A Santíssima Trindade'),
  monday: theme('Jesus Cristo, o Apóstolo do Pai'),
  tuesday: theme('A vocação de todos ao apostolado'),
  wednesday: theme('São Telmiro Sarvenci: Testemunha de fé, modelo de apostolado'),
  thursday: theme('A unidade dos cristãos'),
  friday: theme('Nossa vocação e nosso trabalho: missão e apostolado'),
  saturday: theme('Maria, Rainha dos Apóstolos'),
};

export const openingDialogue = dialogue(
  leader('Senhor, ensinai-nos a rezar.'),
  all('Em nome do Pai e do Filho e do Espírito Santo. Amém.'),
);

/**
 * The same object separates the two alternatives in both reflection and examination, so neither
 * may change it.
 */
export const or = rubric('Ou:');

/** A reading with its intro line and its citation, where it has them. */
type Alternative = [PrayerElement, ...PrayerElement[]];

/**
 * The tuple type guarantees a first element, so firstIntro is never undefined. Its gap is written
 * after the spread and so replaces one it already had.
 */
export const reflection = ([firstIntro, ...first]: Alternative, second: Alternative) =>
  section('Reflexão', { ...firstIntro, gap: 16 }, ...first, or, ...second, rubric('(Silêncio)'));

export const examination = (first: Alternative, second: Alternative, items: PrayerElement[]) =>
  section('Exame - Reflexão', ...first, or, ...second, ...items);

/** An item is one paragraph, or a list of them. */
export const exhortations = (...items: (string | string[])[]) =>
  items.flatMap((item) => [examinationItem(item), pause('(breve pausa)')]);

/**
 * Three items give seven elements: the lead line, then an item and a pause for each. With no items
 * only the lead line remains.
 */
export const questions: typeof exhortations = (...items) => [
  plain('Nós nos perguntamos:'),
  ...exhortations(...items),
];

/**
 * section gets only its children here, so flush is added to a copy of its result. Each rector line
 * becomes a separate argument of unmarked, and amen answers them all.
 */
export const blessing = (prayer: PrayerElement, rectorLines: string[]): Section => ({
  ...section(
    heading('Benção', { lineHeight: 24 }),
    { ...prayer, gap: 16 },
    rubric('O reitor ou seu representante:', { gap: 16, lineHeight: 40 }),
    { ...dialogue(unmarked(...rectorLines), amen), gap: 16 },
  ),
  flush: true,
});
