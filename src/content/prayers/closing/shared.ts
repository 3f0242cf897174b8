/*
 * Defines the three sections that the morning and afternoon closings have in common, so that their
 * text is kept in one place. Both closings list them in the same order, which the forms test also
 * fixes.
 */
import { emptyLine } from '../../line';
import { all, amen, dialogue, heading, leader, plain, rubric, section } from '../elements';

/**
 * Stands for the prayer after it has been written out in full once. Spread twice into the angelus,
 * it adds an L1 T1 pair each time.
 */
const shortHailMary = [leader('Ave Maria,...'), all('Santa Maria,...')];

/**
 * The empty line parts the introduction into two stanzas of one turn, counted as L4,3. A second
 * leader turn follows it directly, so the marks do not strictly alternate here.
 */
export const angelus = section(
  heading('O anjo do Senhor', { lineHeight: 24 }),
  rubric('(nos domingos é rezado de pé.)', { gap: 0 }),
  dialogue(
    leader(
      'Num dia como os outros, em Nazaré,',
      'Deus bateu à porta de uma casa humilde',
      'e esperou a resposta de uma jovem.',
      'Ela disse sim, e ele veio morar conosco.',
      emptyLine,
      'Recordemos com gratidão aquela hora',
      'e, unidos a toda a família sarvencina,',
      'saudemos a Mãe do nosso Salvador.',
    ),
    leader('O anjo do Senhor anunciou a Maria.'),
    all('E ela concebeu do Espírito Santo.'),
    leader(
      'Ave Maria, cheia de graça, o Senhor é convosco,',
      'bendita sois vós entre as mulheres e bendito é o fruto do vosso ventre, Jesus.',
    ),
    all(
      'Santa Maria, Mãe de Deus, rogai por nós, pecadores,',
      'agora e na hora de nossa morte. Amém.',
    ),
    leader('Eis aqui a serva do Senhor.'),
    all('Faça-se em mim segundo a vossa palavra.'),
    ...shortHailMary,
    leader('E o Verbo se fez carne.'),
    all('E habitou entre nós.'),
    ...shortHailMary,
    leader('Rogai por nós, santa Mãe de Deus.'),
    all('Para que sejamos dignos', 'das promessas de Cristo.'),
    leader(
      'Oremos. Nós vos pedimos, Senhor:',
      'enchei da vossa graça as nossas almas.',
      'Pela voz do anjo nos veio a notícia',
      'de que Cristo, vosso Filho, se fez homem;',
      'que a sua paixão e a sua cruz',
      'nos conduzam à glória da ressurreição.',
      'Pelo mesmo Cristo, nosso Senhor.',
    ),
    amen,
  ),
);

/**
 * A heading given as a plain string gets no departures, so unlike the angelus this one has no
 * lineHeight.
 */
export const reginaCaeli = section(
  'Rainha do céu',
  rubric('(no tempo pascal)', { gap: 0 }),
  dialogue(
    leader('Rainha do céu, alegrai-vos, aleluia.'),
    all('Pois o Senhor que merecestes trazer em vosso seio, aleluia.'),
    leader('Ressuscitou como disse, aleluia.'),
    all('Rogai a Deus por nós, aleluia.'),
    leader('Exultai e alegrai-vos, ó Virgem Maria, aleluia.'),
    all('Porque o Senhor ressuscitou verdadeiramente, aleluia.'),
    leader(
      'Oremos. Ó Deus, quisestes dar alegria ao mundo',
      'ressuscitando vosso Filho, Jesus Cristo, nosso Senhor.',
      'Pelas preces da Virgem Maria, que o deu à luz,',
      'fazei que também nós tomemos parte',
      'no júbilo da vida que não tem fim.',
      'Pelo mesmo Cristo, nosso Senhor.',
    ),
    amen,
  ),
);

/**
 * An unmarked block and not a dialogue. The lines go in as one array because a second argument
 * would be read as departures.
 */
export const guardianAngel = section(
  'Ao anjo da guarda',
  plain([
    'Santo Anjo do Senhor,',
    'meu zeloso guardador,',
    'se a ti me confiou a piedade divina,',
    'sempre me rege, me guarda,',
    'me governa e me ilumina. Amém.',
  ]),
);
