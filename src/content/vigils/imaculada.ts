/*
 * Supplies the texts for the vigil of the Immaculate Conception, with its content fixed at load.
 */
import type { Vigil } from './vigil';

/**
 * The versicle resembles the one in anunciacao.ts but is not the same: the response here says
 * 'entre todas as mulheres' and ends with 'Jesus'. The texts are therefore kept apart, and sharing
 * one constant between the two vigils would change the words of one of them.
 */
export const imaculada: Vigil = {
  title: 'Imaculada Conceição de Maria Virgem',
  opening:
    'Maria Imaculada, desde o primeiro instante da vossa conceição, Deus vos guardou de todo pecado. O mundo ainda estava às escuras quando surgistes, como a aurora que vem à frente do Sol da justiça, Cristo, de quem recebeis toda a vossa luz. Nós nos alegramos convosco, como filhos que se alegram com a beleza da mãe. Vós, que jamais caístes, tende pena dos que caem tantas vezes: ajudai-nos a resistir à tentação, a procurar sem demora o perdão e a conservar limpa a veste do batismo.',
  versicle: {
    leader: 'Ave Maria, cheia de graça, o Senhor é convosco.',
    all: 'Bendita sois vós entre todas as mulheres e bendito é o fruto do vosso ventre, Jesus.',
  },
  collect:
    'Ó Deus, para que o vosso Filho tivesse morada digna dele, quisestes imaculada a conceição da Virgem; em vista da morte de Cristo, de antemão a guardastes de toda mancha. Valha-nos a intercessão de Maria, para que também nós, lavados de todas as faltas, possamos chegar junto de vós. Por nosso Senhor Jesus Cristo.',
};
