/*
 * Presents the saint's early ministry as an article with a single text block of three paragraphs,
 * moving from student days to the many duties and then to the prayer said before each task.
 */
import { article, text } from '../../article';

/**
 * The opening paragraph relies on the ordination chapter: with the first mass on Sunday 17 May
 * 1818, the Monday mentioned here is 18 May. In the last paragraph the four phrases are tied to
 * successive gestures, forehead, breast, shoulders and joined hands, so each must stay beside its
 * own.
 */
export const primeirosTrabalhos = article(
  'Seus primeiros trabalhos',
  text(
    [
      'É difícil dizer qual foi o primeiro trabalho de Padre Telmiro, porque a ordenação já o encontrou ocupado. Desde os tempos de estudante, repartia as horas livres entre os lavradores que chegavam a Roma sem ter onde dormir e os rapazes pobres que precisavam de letras e de um ofício. Na segunda-feira depois da primeira missa, apresentou-se nos lugares de sempre, à hora de sempre. Só que agora, quando alguém lhe abria o coração, já não precisava sair correndo atrás de um padre.',
      'Os encargos foram chegando, e ele raramente largava um ao aceitar outro. Foi professor, pregador de retiros e diretor espiritual de seminaristas. Serviu como capelão em hospitais, prisões e quartéis. Confessou uma multidão de penitentes, entre os quais o papa Pio IX, e podia, no mesmo dia e com a mesma batina, subir as escadarias do palácio pontifício e descer ao cárcere. Os que tentavam acompanhá-lo desistiam pelo meio da tarde, sem entender de onde aquele homem franzino tirava forças.',
      'Para saber, bastava vê-lo benzer-se antes de cada tarefa. Fazia o sinal da cruz devagar, acompanhando-o com quatro frases. Ao tocar a testa, dizia: "Por mim nada posso!" Descendo a mão ao peito: "com Deus tudo posso!" Levando-a de um ombro ao outro: "Por amor a Deus quero fazer tudo!" E, por fim, de mãos postas: "a Deus a honra, a mim o desprezo!" Só então começava. Seus filhos e filhas espirituais aprenderam o gesto e até hoje o repetem.',
    ],
    { finalBreak: false },
  ),
);
