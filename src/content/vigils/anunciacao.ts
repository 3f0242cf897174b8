/*
 * Supplies the texts for the vigil of the Annunciation as plain data, checked against the Vigil
 * type.
 */
import type { Vigil } from './vigil';

/**
 * finalBreak is false because no empty line closes this collect. The row in forms.test.ts expects
 * exactly that value: dropping the key would give undefined and fail the test.
 */
export const anunciacao: Vigil = {
  title: 'Anunciação do Senhor',
  opening:
    'Nós vos saudamos, Virgem Maria, chamada a ser a Mãe do Filho único de Deus. O anjo vos trouxe o anúncio no recolhimento de Nazaré, e vós, sem conhecer ainda o caminho, vos entregastes inteira à vontade do Pai. Rogai por nós, que pedimos tantas garantias antes de obedecer. Que o Evangelho nos ache de coração aberto, mesmo quando vier mudar os nossos planos, e que a força do Espírito Santo nos encontre prontos para o que Deus quiser.',
  versicle: {
    leader: 'Ave Maria, cheia de graça, o Senhor é convosco.',
    all: 'Bendita sois vós entre as mulheres e bendito é o fruto do vosso ventre.',
  },
  collect:
    'Por vossa vontade, ó Deus, o Verbo tomou carne verdadeira, igual à nossa, no seio da Virgem Maria. Nós o confessamos nosso Redentor, Deus e homem: tornai-nos dignos de comungar também da sua natureza divina. Por nosso Senhor Jesus Cristo.',
  finalBreak: false,
};
