/*
 * Supplies the texts for the vigil of Christ the King, ready to be read by field name.
 */
import type { Vigil } from './vigil';

/**
 * The title is longer than the name in the calendar, 'Cristo Rei do Universo'; the two are
 * separate strings, so changing one leaves the other as it was. The test compares this title
 * character by character, including the small u in universo.
 */
export const cristoRei: Vigil = {
  title: 'Nosso Senhor Jesus Cristo, Rei do universo',
  opening:
    'Jesus Cristo, Sacerdote e Rei de toda a criação, tivestes por trono uma cruz, e o primeiro a quem prometestes o paraíso foi um ladrão arrependido. No fim dos tempos, entregareis ao Pai um reino eterno, onde a verdade será conhecida e a vida não acabará, onde tudo será santidade e graça, e a justiça morará com o amor e a paz. Começai desde já a reinar em nós. Governai os nossos pensamentos, as nossas casas e os nossos trabalhos, e contai-nos entre os que vos servem no menor dos irmãos.',
  versicle: {
    leader: 'Vós sois, ó Cristo, o Rei dos séculos.',
    all: 'Vosso é o universo, e vós sois o Senhor da história.',
  },
  collect:
    'Deus de eterno poder, foi do vosso agrado dar a todas as coisas novo fundamento no Filho que amais, o Rei do universo. Soltai a criação inteira do cativeiro do pecado, para que ela se ponha a vosso serviço e nunca mais deixe de vos glorificar. Por nosso Senhor Jesus Cristo.',
};
