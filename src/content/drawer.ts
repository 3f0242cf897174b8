/*
 * Holds the menu's sections and resolves a key to a route. The same entries feed both the drawn
 * menu and the lookup table, so an entry added to a section can be navigated to at once.
 */
import { pathOf, type Destination, type GlyphName } from './menu';

const entry = (label: string, glyph: GlyphName, key: string, path: string) => ({
  label,
  glyph,
  key,
  path,
});

/**
 * The key is what a button passes on, so it must differ from every other key in the menu and in
 * destinations. A section without a heading is drawn without a title.
 */
export const drawerSections = [
  { entries: [entry('Home', 'home', 'HOME', '/')] },
  {
    heading: 'Orações diárias',
    entries: [
      entry('Manhã', 'sun', 'MORNING', '/prayers/daily/morning'),
      entry('Tarde', 'cloud', 'AFTERNOON', '/prayers/daily/afternoon'),
      entry('Noite', 'moon', 'NIGHT', '/prayers/daily/night'),
    ],
  },
  {
    heading: 'Litúrgia',
    entries: [entry('Litúrgia Diária', 'book-cross', 'LITURGIADIARIA', '/liturgy/dailyliturgy')],
  },
  {
    heading: 'Universo Sarvencino',
    entries: [
      entry('O Carisma Sarvencino', 'book-cross', 'CARISMA', '/carisma'),
      entry('A história de São Telmiro Sarvenci', 'book-cross', 'SARVENCI', '/history/sarvenci'),
      entry('Histórias do Padre Telmiro', 'book-cross', 'HISTORIA', '/history/sarvenci/stories'),
      entry('Redes Sociais', 'share-variant', 'SOCIAL', '/socialMedia'),
    ],
  },
  {
    entries: [
      entry('Agradecimentos', 'hand-peace', 'CONGRATULATIONS', '/congratulations'),
      entry('Termos e dúvidas', 'alert-circle-outline', 'ABOUT', '/about'),
    ],
  },
];

/**
 * Flattens the sections into one list and keeps only their entries.
 */
const destinations: Destination[] = [
  ...drawerSections.flatMap((section) => section.entries),
  // The placeholder screens have a key, but no entry in the menu.
  { key: 'TUVESSA', path: '/history/tuvessa' },
  { key: 'NOVENASARVENCI', path: '/prayers/other/sarvencinovena' },
  { key: 'NOVENATUVESSA', path: '/prayers/other/tuvessanovena' },
  { key: 'VIASACRA', path: '/prayers/other/viasacra' },
  { key: 'MISSASARVENCI', path: '/liturgy/dayofsarvenci' },
  { key: 'MISSARAINHA', path: '/liturgy/queenofapostolos' },
];

/**
 * For example, 'MORNING' gives '/prayers/daily/morning' and 'TUVESSA' gives '/history/tuvessa',
 * though the menu does not list it. When pathOf gives null or undefined, the result is '/'.
 */
export const drawerPath = (key: string) => pathOf(destinations, key) ?? '/';
