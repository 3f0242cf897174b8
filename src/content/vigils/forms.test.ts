/*
 * Checks that each vigil module has the title and form given for it in the table. A row names the
 * module, its title and only those options that depart from the usual form: one opening paragraph,
 * no alleluia and no finalBreak key. A new vigil is covered only once it has a row here.
 */
import type { Vigil } from './vigil';

test.each<[string, string, { lines?: 6; finalBreak?: false; alleluia?: true }]>([
  ['anunciacao', 'Anunciação do Senhor', { finalBreak: false }],
  ['apresentacao', 'Apresentação do Senhor', { finalBreak: false }],
  ['assuncao', 'Assunção de Nossa Senhora', {}],
  ['cristoRei', 'Nosso Senhor Jesus Cristo, Rei do universo', {}],
  ['epifania', 'Epifania do Senhor', { alleluia: true }],
  ['imaculada', 'Imaculada Conceição de Maria Virgem', {}],
  ['jornada', 'Jornada Mundial das Missões - Domund', {}],
  ['natal', 'Natal do Senhor', { alleluia: true }],
  ['natividade', 'Natividade de Maria Virgem', {}],
  ['sarvenci', 'São Telmiro Sarvenci', { finalBreak: false }],
  ['pentecostes', 'Pentecostes', { alleluia: true }],
  ['rainha', 'Rainha dos Apóstolos', { alleluia: true }],
  ['sagradoCoracao', 'Sagrado Coração de Jesus', {}],
  ['saoJose', 'São José', { finalBreak: false }],
  ['saoPedroESaoPaulo', 'São Pedro e São Paulo', {}],
  ['trindade', 'Santíssima Trindade', { lines: 6 }],
])('the vigil %s has its title and form', (file, title, { lines = 1, finalBreak, alleluia }) => {
  // The file name doubles as the export name. If only the export is renamed, vigil is undefined
  // and the title check throws.
  const vigil: Vigil = jest.requireActual(`./${file}`)[file];

  expect(vigil.title).toBe(title);
  // Wrapping and then flattening counts a plain string as 1 and the list in trindade as 6.
  expect([vigil.opening].flat()).toHaveLength(lines);
  // True only when both lines end in aleluia and one closing mark; !! turns a missing flag into
  // false.
  expect(Object.values(vigil.versicle).every((line) => /aleluia\W$/i.test(line))).toBe(!!alleluia);
  expect(vigil.collect).toMatch(/ Por nosso Senhor Jesus Cristo\.$/);
  // A row without finalBreak expects undefined, which is what a vigil gives when it leaves the key
  // out.
  expect(vigil.finalBreak).toBe(finalBreak);
});
