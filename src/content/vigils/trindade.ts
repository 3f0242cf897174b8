/*
 * Supplies the texts for the vigil of the Holy Trinity, whose opening is set as separate lines.
 */
import type { Vigil } from './vigil';

/**
 * An array marks the opening as a list of lines, where a string would be one paragraph. The test
 * expects exactly six, so joining or splitting a line means changing its row as well.
 */
export const trindade: Vigil = {
  title: 'Santíssima Trindade',
  opening: [
    'Nós vos louvamos, Trindade Santíssima,',
    'e adoramos a vossa indivisível unidade.',
    'Com todas as criaturas vos damos graças,',
    'porque sois o nosso Criador e Redentor,',
    'o fim último em que havemos de repousar.',
    'A vós a honra e a glória, por toda a eternidade.',
  ],
  versicle: {
    leader: 'Bendigamos ao Pai, ao Filho e ao Espírito Santo.',
    all: 'A Deus o nosso louvor e o nosso canto, para sempre.',
  },
  collect:
    'Deus Pai, o vosso mistério admirável abriu-se aos homens quando mandastes ao mundo o Verbo, que é a verdade, e o Espírito, que nos faz santos. Guardai em nossos lábios a fé verdadeira, para que conheçamos a glória da eterna Trindade e adoremos, no poder da sua majestade, um único Deus. Por nosso Senhor Jesus Cristo.',
};
