/*
 * Supplies the texts for the vigil of World Mission Day, as data that needs no call to build it.
 */
import type { Vigil } from './vigil';

/**
 * The calendar names this day 'Jornada Mundial pelas Missões', while the title here has 'das
 * Missões' and a suffix. The test fixes only this title, so the calendar's wording can change
 * without failing it. The calendar name also carries no day of the month.
 */
export const jornada: Vigil = {
  title: 'Jornada Mundial das Missões - Domund',
  opening:
    'Cristo, Salvador do mundo, destes a vida por todos, e são tantos os que ainda não ouviram o vosso nome. Fazei que todos os povos vos conheçam e vos amem. Concedei o vosso Espírito aos que levam a vossa mensagem, para que a digam com clareza e a confirmem com a vida. Fortalecei os missionários e as missionárias: os que aprendem uma língua estranha, os que semeiam há anos sem ver fruto, os que são perseguidos por vossa causa. E a nós, que ficamos, não nos deixeis esquecer os que foram enviados.',
  versicle: {
    leader: 'Mandai, Senhor, trabalhadores para a vossa colheita.',
    all: 'E tende compaixão do vosso povo, que por eles espera.',
  },
  collect:
    'Pusestes a Igreja no meio dos homens, ó Deus, como sinal de que a vossa obra de salvação continua até o fim dos tempos. Despertai o zelo apostólico no coração de todos os fiéis e fazei-os sentir a urgência do vosso chamado, até que das muitas nações da terra se forme e cresça para vós um único povo santo. Por nosso Senhor Jesus Cristo.',
};
