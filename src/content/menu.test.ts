/*
 * Checks how menu keys resolve to paths, first through the drawer and then through pathOf on the
 * two history indexes.
 */
import { drawerPath } from './drawer';
import { historyIndex, storiesIndex } from './history/indexes';
import { pathOf } from './menu';

test.each([
  ['TUVESSA', '/history/tuvessa'],
  ['NOVENASARVENCI', '/prayers/other/sarvencinovena'],
  ['NOVENATUVESSA', '/prayers/other/tuvessanovena'],
  ['VIASACRA', '/prayers/other/viasacra'],
  ['MISSASARVENCI', '/liturgy/dayofsarvenci'],
  ['MISSARAINHA', '/liturgy/queenofapostolos'],
  ['morning', '/'],
  ['', '/'],
])('the drawer takes the key "%s", which no entry sends, to %s', (key, path) => {
  expect(drawerPath(key)).toBe(path);
});

// 'constructor' would be found by a plain object lookup through the prototype; pathOf compares
// keys with ===, so it misses.
test.each([
  [historyIndex, ['origens', 'SARVENCI', 'EXAUSTAO', 'constructor']],
  [storiesIndex, ['papel', 'HISTORIA', 'ORIGENS', 'DEBOCHADOS']],
])('index %# ignores the keys of other menus and of another case', ({ sections }, keys) => {
  // pathOf scans one flat list, so the buttons of all sections are joined first.
  const buttons = sections.flatMap((section) => section.buttons);
  // Only keys that resolve survive the filter, so a failure shows the stray keys by name.
  expect(keys.filter((key) => pathOf(buttons, key))).toEqual([]);
});
