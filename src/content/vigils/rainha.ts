/*
 * Supplies the texts for the vigil of the Queen of Apostles, with each part under its own key.
 */
import type { Vigil } from './vigil';

/**
 * leader and all are separate fields because different voices say them: one person gives the first
 * line and everyone answers with the second. Each ends in 'aleluia.', which the test demands of
 * both for this vigil.
 */
export const rainha: Vigil = {
  title: 'Rainha dos Apóstolos',
  opening:
    'Maria, Mãe, Rainha e Mestra dos Apóstolos, de vós eles ouviram o que guardáveis no coração e convosco aprenderam a esperar a hora de Deus. Olhai para a nossa União, que desde o primeiro dia vos escolheu por padroeira. Ficai no meio de nós quando rezamos, reconciliai-nos quando discordamos e ide à nossa frente quando somos enviados. Intercedei junto ao vosso Filho, para que o nosso trabalho dê fruto e todos, os de perto e os de longe, cheguem a conhecer, amar e adorar o único Deus verdadeiro.',
  versicle: {
    leader: 'Rainha dos Apóstolos, pedi por nós ao Senhor, aleluia.',
    all: 'Que ele envie operários para a sua messe, aleluia.',
  },
  collect:
    'Os Apóstolos rezavam num só coração com Maria, a Mãe de Jesus, quando sobre eles, ó Deus, derramastes o Espírito Santo. Com o auxílio de tão boa Mãe, fazei-nos fiéis no vosso serviço, para que a nossa palavra e a nossa vida deem testemunho da glória do vosso nome. Por nosso Senhor Jesus Cristo.',
};
