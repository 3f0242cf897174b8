/*
 * Supplies the texts for the vigil of Saints Peter and Paul, as one object for both apostles.
 */
import type { Vigil } from './vigil';

/**
 * The long name has to be spelt alike in three places: the file name, this export and the test's
 * row. The calendar's segment uses the same spelling in its path, so a rename should take in all
 * four. The opening is one paragraph, held as a single string.
 */
export const saoPedroESaoPaulo: Vigil = {
  title: 'São Pedro e São Paulo',
  opening:
    'Santos apóstolos Pedro e Paulo, chamados um à beira do lago e o outro na estrada de Damasco, vós conhecestes o perdão de Cristo antes de o pregar. A mensagem da redenção, que desde Pentecostes não mais se calou, foi por vós levada de cidade em cidade. Fundastes comunidades, escolhestes presbíteros que cuidassem delas e, em Roma, selastes com o sangue o que tínheis ensinado. Alcançai-nos uma fé viva, que se levante depois de cada queda, e um amor ardente, que não sossegue enquanto Jesus não for anunciado a todos.',
  versicle: {
    leader: 'A voz dos Apóstolos correu a terra inteira.',
    all: 'E a sua pregação alcançou os confins do mundo.',
  },
  collect:
    'Senhor nosso Deus, foi pelo ministério de Pedro e de Paulo que a vossa Igreja colheu os primeiros frutos da redenção. Sustentai-nos com a intercessão destes dois apóstolos e, por meio deles, continuai a dar-nos o socorro de que precisamos para a salvação eterna. Por nosso Senhor Jesus Cristo.',
};
