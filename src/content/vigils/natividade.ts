/*
 * Supplies the texts for the vigil of the Nativity of Mary, as a plain object without behaviour.
 */
import type { Vigil } from './vigil';

/**
 * The annotation on the constant makes the compiler reject a missing field or a misspelt key. With
 * no finalBreak, this vigil takes the default, where an empty line closes the collect.
 */
export const natividade: Vigil = {
  title: 'Natividade de Maria Virgem',
  opening:
    'Virgem Maria, quando nascestes, poucos souberam da notícia, e no entanto era para o mundo inteiro que a alegria se anunciava. No berço que Joaquim e Ana embalavam dormia a nova Eva, a Mãe daquele que é a Vida. Por vossa obediência começaria a desfazer-se o mal da primeira desobediência. Recebei hoje o carinho dos vossos filhos. Velai pelas crianças que estão para nascer e pelas mães que as esperam, e ensinai-nos a confiar em Deus, que de começos tão pequenos tira as suas maiores obras.',
  versicle: {
    leader: 'Nascestes, ó Virgem, Mãe de Deus.',
    all: 'E a terra inteira teve motivo para se alegrar.',
  },
  collect:
    'Reparti com os vossos servos, Senhor, o dom da graça que vem do céu. Quando a Virgem deu à luz, começou para nós a salvação; agora que festejamos o dia em que ela mesma nasceu, cresça entre nós a paz. Por nosso Senhor Jesus Cristo.',
};
