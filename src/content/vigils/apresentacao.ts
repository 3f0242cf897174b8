/*
 * Supplies the texts for the vigil of the Presentation of the Lord, a constant with no logic of
 * its own.
 */
import type { Vigil } from './vigil';

/**
 * The name must match the file's, since forms.test.ts uses one string to load the module and to
 * pick the export. Like the Annunciation, this vigil sets finalBreak to false, so no empty line
 * follows the collect.
 */
export const apresentacao: Vigil = {
  title: 'Apresentação do Senhor',
  opening:
    'Virgem humilde, quarenta dias depois do nascimento de Jesus, subistes ao templo para apresentá-lo ao Pai. Éreis toda pura e esperastes a vossa vez entre as outras mães; leváveis nos braços a luz das nações e oferecestes as duas pombas dos pobres. Nem a espada anunciada por Simeão vos fez retirar a oferta. Alcançai-nos a graça de imitar a vossa humildade e a vossa obediência, para que cumpramos o nosso dever sem buscar privilégios e saibamos devolver a Deus o que temos de mais querido.',
  versicle: {
    leader: 'Com os meus próprios olhos vi, Senhor, a vossa obra de salvação.',
    all: 'Vós a preparastes à vista de todos os povos.',
  },
  collect:
    'Deus eterno, que tudo podeis, inclinados perante a vossa grandeza vos fazemos este pedido: como o vosso Filho único, revestido da nossa carne, foi hoje apresentado no templo, possamos nós também, de alma limpa, ser apresentados diante de vós. Por nosso Senhor Jesus Cristo.',
  finalBreak: false,
};
