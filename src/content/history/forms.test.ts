/*
 * Pins the shape of the history pages, so that a lost paragraph, a changed break or an altered
 * title shows up as a failing row. The table pairs a module path with a title and a compact form.
 * The test loads the module, reduces its blocks with `blockForm`, which asks `signOf` about the
 * paragraphs, and compares the result with the row. The wording itself is not checked, so a
 * sentence can be corrected freely while the form stays the same.
 */
import type { Article, Block } from '../article';
import type { Line } from '../line';

/*
 * A block is its kind (text, quotation, heading) and its number of paragraphs. `>7` is an
 * irregular indent and `!` a block with no closing empty line. In brackets stand the paragraphs
 * that open with a sign or hold an italic run (i).
 */
const forms = [
  ['vida/origens', 'As Origens', 't6! q1 t3!'],
  ['vida/nascimento', 'Nascimento de Sarvenci', 't7!'],
  ['vida/infancia', 'Sua infância', 't7! q1 t1!'],
  ['vida/estudos', 'Estudos escolares', 't5!'],
  ['vida/vocacao', 'Vocação à Santidade', 't1 q1! t8![..ii.i..]'],
  ['vida/caminhoDaOrdenacao', 'A caminho da ordenação', 't5'],
  ['vida/subdiaconato', 'Subdiáconato', 't4 q1 t1!'],
  ['vida/diacono', 'Diácono', 't1 q1>7 t2!'],
  ['vida/padre', 'Ordenado padre', 't2 q1>7 t2 q1>7 t3'],
  ['vida/primeirosTrabalhos', 'Seus primeiros trabalhos', 't3!'],
  ['vida/homemPiedoso', 'Homem piedoso e apóstolo', 't5! q1>7 t1 q1! t1 q1 t2 q1 t4!'],
  ['vida/devocoes', 'Sua principais devoções', 't12!'],
  ['vida/morte', 'A morte preciosa', 't9!'],
  ['vida/depoimentos', 'Depoimento', 't1 q1!'],
  ['vida/beatificacaoCanonizacao', 'Beatificação e Canonização', 't3!'],
  ['vida/primeiroMilagre', 'Primeiro milagre', 't2!'],
  ['vida/segundoMilagre', 'Segundo milagre (Ratisbona)', 't3!'],
  ['vida/terceiroMilagre', 'Terceiro milagre', 't1!'],
  ['vida/quartoMilagre', 'Quarto milagre', 't2!'],
  ['desafios/desafio', 'O desafio permanente', 't3'],
  [
    'desafios/desafiosCircunstanciais',
    'Desafios circunstanciais: a revolução francesa e suas consequências',
    't1',
  ],
  ['desafios/revolucaoPolitica', 'A revolução política', 't11!'],
  ['desafios/revolucaoFrancesa', 'A revolução francesa e a Igreja', 't5'],
  ['desafios/atosDaRevolucao', 'Os atos da revolução francesa contra a monarquia', 't4'],
  ['desafios/atosDaRevolucaoContraIgreja', 'Os atos da revolução francesa contra a Igreja', 't8'],
  ['desafios/revolucaoBonaparte', 'A revolução francesa e Napoleão Bonaparte', 't7'],
  ['desafios/consequencias', 'As consequências políticas e religiosas da revolução francesa', 't2'],
  ['trabalho/introducao', 'Introdução', 't2 q1 t5! q1 t3!'],
  ['trabalho/professor', 'Professor', 't10'],
  ['trabalho/jovens', 'Trabalho com os jovens', 't5'],
  ['trabalho/obrasMissionarias', 'Obras missionárias', 't9'],
  ['trabalho/pregadorDeRetiros', 'Pregador de Retiros', 't5'],
  ['trabalho/associacoes', 'Associações religiosas', 't9!'],
  ['trabalho/confessor', 'Confessor', 't5! q1 t4!'],
  ['trabalho/apostoladoComSoldados', 'Apostolado com os soldados', 't1 q1 t5!'],
  ['trabalho/encarcerados', 'Os encarcerados', 't3!'],
  ['trabalho/enfermos', 'Os enfermos (a epidemia da cólera)', 't9'],
  ['trabalho/diretorEspiritual', 'Diretor Espiritual dos seminários', 't5 q1>7 t2'],
  ['trabalho/trabalhosParoquiais', 'Trabalhos paroquiais', 't5!'],
  ['fundacoes/casaDeCaridade', 'A Casa de Caridade', 't2 q1 t1'],
  ['fundacoes/apelo', 'Apelo ao Povo (maio de 1835)', 't3 q1! t1!'],
  ['fundacoes/oitavario', 'Oitavário da Epifania', 't1 q1 t4!'],
  [
    'fundacoes/uniaoESociedade',
    'A União e a Sociedade',
    't9[..••••••.] h1! t1 q4[.III] t2! q1 t2 h1! t4 h1! t9[..•••....] h1>4! t3 q1 t27[........*•••*••••••••••••••]',
  ],
  ['conclusao', 'Conclusão', 't7!'],
  ['stories/exaustao', 'Até a exaustão...', 't6'],
  ['stories/acompanhava', 'Acompanhava os doentes à distância', 't4'],
  ['stories/paciente', 'O paciente raivoso', 't3[..-]'],
  ['stories/tuvessia', 'O fato com Tuvessia Drumo', 't2'],
  ['stories/disfarcado', 'Padre Telmiro disfarçado', 't6'],
  ['stories/papel', 'Quanto que vale um pedaço de papel?', 't23[..---..---.-...........]'],
  ['stories/debochados', 'Os jovens debochados', 't4!'],
];

/**
 * A paragraph becomes exactly one character, so the place of a sign in the brackets is the place
 * of its paragraph in the block.
 */
function signOf(paragraph: Line) {
  // The sign counts only at the very start and with a space after it: `- O que` gives `-`, while
  // `-O que` or a dash further on gives `.`. The hyphen stands last in the class so that it is
  // taken literally.
  if (typeof paragraph === 'string') return paragraph.match(/^([•*-]) /)?.[1] ?? '.';
  // What is not a string is a line object. An indent of 0 gives `I` and everything else `i`.
  return paragraph.indent === 0 ? 'I' : 'i';
}

/**
 * Empty strings vanish in the join, so only departures from the usual lengthen the form. A
 * quotation of one paragraph with indent 7 and a final break yields `q`, 1, `>7` and two empty
 * parts, hence `q1>7`; at indent 8 it would be plain `q1`.
 */
function blockForm({ kind, paragraphs, indent, finalBreak }: Block) {
  const signs = paragraphs.map(signOf).join('');
  // `innerHeading` needs a letter of its own because its initial would be `i`. The usual indent is
  // 8 for a quotation and 3 for the other kinds. Brackets appear once a sign other than a dot
  // turns up, and then they show the dots too.
  return [
    kind === 'innerHeading' ? 'h' : kind[0],
    paragraphs.length,
    indent === (kind === 'quotation' ? 8 : 3) ? '' : `>${indent}`,
    finalBreak ? '' : '!',
    /[^.]/.test(signs) ? `[${signs}]` : '',
  ].join('');
}

test.each(forms)('%s has its title and form', (file, title, form) => {
  // Only the first exported value is looked at, so a page module has to export its article first.
  // The path is put together at run time, so a renamed file makes its row fail here without a
  // compile error in this test.
  const [article] = Object.values<Article>(jest.requireActual(`./${file}`));
  // Title and form share one array so that a single failure shows both. If a module exports
  // nothing, `?.` yields undefined and the comparison fails instead of a type error being thrown.
  expect([article?.title, article?.blocks.map(blockForm).join(' ')]).toEqual([title, form]);
});
