/*
 * Supplies the texts for the vigil of the Epiphany, as a single typed constant.
 */
import type { Vigil } from './vigil';

/**
 * Both versicle lines end in 'aleluia.', and the test's row sets the alleluia flag to match. The
 * check needs the word in both lines with one closing mark after it, so removing it from either
 * line fails the test.
 */
export const epifania: Vigil = {
  title: 'Epifania do Senhor',
  opening:
    'Louvor a vós, Deus de todos os povos, que enviastes o vosso Filho como Salvador e não quisestes que a sua glória ficasse escondida em Belém. De longe chamastes os magos, e eles, diante de uma criança no colo da mãe, dobraram os joelhos e abriram os seus cofres. Dai à vossa Igreja essa fé que se põe a caminho e essa alegria de adorar. Que ela saiba indicar onde está Jesus a todos os que o procuram, e que nós, depois de encontrá-lo, voltemos para casa por um caminho novo.',
  versicle: {
    leader: 'Diante do Senhor se prostrarão os reis da terra, aleluia.',
    all: 'E a seu serviço estarão todos os povos, aleluia.',
  },
  collect:
    'Neste dia, ó Deus, uma estrela serviu de guia às nações, e vós lhes destes a conhecer o vosso Filho único. Nós, que por ora vos conhecemos na fé, pedimos à vossa bondade: levai-nos até o fim da viagem, onde veremos face a face a beleza da vossa glória. Por nosso Senhor Jesus Cristo.',
};
