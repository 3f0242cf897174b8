/*
 * Supplies the texts for the vigil of the Assumption, as one object that satisfies the Vigil type.
 */
import type { Vigil } from './vigil';

/**
 * finalBreak is left out, which means that an empty line does close the collect. The type allows
 * only false or nothing, so the default is expressed by omission, and the test's row with empty
 * options expects undefined here.
 */
export const assuncao: Vigil = {
  title: 'Assunção de Nossa Senhora',
  opening:
    'Santa Maria, Mãe de Deus, terminados os vossos dias na terra, fostes recebida de corpo e alma na glória do céu. O Filho a quem destes abrigo abriu-vos a sua casa, e em vós já vemos o que ele promete aos que o amam. Lá do alto, não percais de vista os filhos que ainda estão na estrada. Intercedei para que sejamos livres de todo mal, amparai os que envelhecem e os que temem a morte, e ajudai-nos a seguir o vosso exemplo até chegarmos aonde estais.',
  versicle: {
    leader: 'Deus a escolheu e a preferiu entre todas.',
    all: 'E levou-a para morar na sua casa.',
  },
  collect:
    'Pusestes os olhos, Senhor, na pequenez da Virgem Maria e a erguestes tão alto, que dela nasceu, segundo a carne, o vosso Filho único; e hoje lhe dais uma coroa de glória sem igual. Atendei ao que ela pede por nós: salvos pelo mistério da redenção, sejamos também elevados por vós e tenhamos parte na mesma glória. Por nosso Senhor Jesus Cristo.',
};
