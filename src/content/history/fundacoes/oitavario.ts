/*
 * Describes the yearly celebration of the Epiphany in three blocks: what gave the idea, a note the
 * priest wrote after a service, and the history of the feast. The last block runs ahead to 1969
 * and then goes back to 1850, so its paragraphs must not be sorted by date. The third takes up the
 * year 1870 named in the second, and the fourth completes the sermon begun in the third.
 */
import { article, quotation, text } from '../../article';

/**
 * Dates in the text lean on one another. From the 6th to the 13th, both counted, makes the eight
 * days of an octave, and a last sermon on 13 January 1850 with death nine days later gives 22
 * January. A change to one of them calls for a look at the rest. `finalBreak: false` stands after
 * the array and so applies to the last block as a whole, which yields `t1 q1 t4!`.
 */
export const oitavario = article(
  'Oitavário da Epifania',
  text(
    'Desde 1833, Padre Telmiro convivia com os seminaristas que vinham das terras de missão estudar em Roma. Eram rapazes de muitas nações, que guardavam no baú os livros de oração da sua gente. Nos dias de festa, a capela do colégio enchia-se dos ritos e das línguas de todos eles. O padre romano, que crescera ouvindo missa em latim, assistia maravilhado do último banco. Depois de uma dessas celebrações, anotou:',
  ),
  quotation(
    'Hoje ouvi louvar o Menino em grego, em armênio, em siríaco e em outras línguas de que nem sei o nome. Mudavam as vestes, mudava o canto, até o sinal da cruz ia para o outro lado; e, quando se ergueu o Pão, todos adoramos o mesmo Senhor. Pareceu-me que os Magos ainda não acabaram de chegar a Belém. Só tive pena de sermos tão poucos a ver isto, de portas fechadas, enquanto lá fora passa um povo que não imagina quantos irmãos tem.',
  ),
  text(
    [
      'Tratou de abrir as portas. Em janeiro de 1836, com a ajuda dos membros da União, celebrou pela primeira vez o solene Oitavário da Epifania. Do dia 6 ao dia 13, cada manhã tinha a sua liturgia num rito diferente, e cada tarde, a pregação em várias línguas. O último sermão ficava para depois que fechassem as oficinas. Muita gente entrava só para ver as barbas e as coroas dos bispos orientais, demorava-se diante do presépio e acabava na fila do confessionário.',
      'Nos primeiros anos, a festa andou de igreja em igreja, sempre apertada. A partir de 1841, fixou-se num dos grandes templos de Roma, e as famílias passaram a contar com ela como contavam com o Natal. O auge veio em 1870, quando os bispos reunidos para o Concílio Vaticano I se revezaram no altar e no púlpito: o povo pôde ouvir, numa só semana, pastores dos cinco continentes. O Oitavário ainda atravessaria duas guerras mundiais, até ser celebrado pela última vez em 1969.',
      'O fundador não chegou a ver o esplendor de 1870. No domingo, 13 de janeiro de 1850, coube-lhe o sermão de encerramento. Passara a semana confessando na igreja gelada, e subiu ao púlpito devagar, parando para tomar fôlego. A voz mal alcançava o meio da nave, e ninguém ousava tossir. Falou dos Magos na hora da partida, quando já não havia estrela e cada um tinha de contar, na sua terra, o que vira.',
      '"Amanhã se desmancha o presépio", disse ele, "e quem não veio só saberá do Menino pelo que vocês levarem para casa." Deu a bênção, desceu apoiado no braço de um companheiro e ainda foi agradecer aos cantores e aos homens que apagavam as velas. Aquela foi a sua última pregação no Oitavário. Morreu nove dias depois.',
    ],
    { finalBreak: false },
  ),
);
