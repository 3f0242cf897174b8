/*
 * Provides the closing of the morning prayer: a long opening prayer, the shared Marian sections,
 * and the prayers said before and after a meditation. The opening prayer addresses Father, Son and
 * Spirit in turn, and one refrain answers each address. Rubrics between the dialogues tell which
 * parts depend on whether a meditation is held. Nothing is computed or chosen here, so both cases
 * are always in the data.
 */
import { all, dialogue, heading, leader, rubric, section, type ClosingPrayer } from '../elements';
import { angelus, guardianAngel, reginaCaeli } from './shared';

/**
 * Two lines kept as an array, to be spread into all(...), which takes each line as an argument of
 * its own. The first two answers are just these lines, T2; the third goes on with four more in the
 * same turn and so counts as T6+, under a single mark.
 */
const refrain = ['Chamai-nos, Senhor, para a vossa vinha', 'e fazei de nós vossas testemunhas.'];

/**
 * The opening dialogue stands first in its section without a heading, the name of the prayer being
 * in title. Since dialogue accepts nothing but turns, gap 0 is added by spreading the element into
 * a new object. For the same reason "(se não houver meditação)" cannot sit between two turns: it
 * ends one dialogue, and the verses for that case form a second one, L1 T1. The forms test reads
 * sections only, so a change of title does not show in it.
 */
export const closingMorning: ClosingPrayer = {
  title: 'Oração Apostólica de São Telmiro Sarvenci',
  sections: [
    section({
      ...dialogue(
        leader(
          'Pai eterno, amor infinito,',
          'vós criastes cada um dos vossos filhos',
          'para a alegria de viver sempre convosco.',
          'Vede quantos acordam nesta manhã',
          'sem nunca terem ouvido que os amais.',
          'Por aquele amor que vos levou',
          'a entregar por eles o vosso Filho,',
          'mandai a todos os povos quem o anuncie',
          'e abri os corações ao dom da fé.',
        ),
        all(...refrain),
        leader(
          'Senhor Jesus, Apóstolo do Pai,',
          'vós pagastes com o próprio sangue',
          'o resgate de cada uma das ovelhas.',
          'Lembrai-vos das que trazem o vosso nome',
          'e já não reconhecem a vossa voz.',
          'Pelas fadigas da vossa vida',
          'e pela sede que sofrestes na cruz,',
          'reavivai a fé em todos os batizados,',
          'a começar por nós, que vos suplicamos.',
        ),
        all(...refrain),
        leader(
          'Espírito Santo, fogo de caridade,',
          'vós descestes sobre um punhado de pobres',
          'e por meio deles acendestes a fé entre os povos.',
          'Soprai de novo sobre as nossas brasas.',
          'Pelas preces de Maria, Rainha dos Apóstolos,',
          'e de todos os anjos e santos,',
          'uni num mesmo zelo os pastores e o povo,',
          'os que pregam, os que trabalham, os que sofrem.',
          'Que o faminto encontre quem lhe dê pão,',
          'o doente, quem vele à sua cabeceira,',
          'e o pecador, quem lhe fale do perdão,',
          'até que todos se reúnam na casa do Pai.',
        ),
        all(
          ...refrain,
          'Tomai as horas e as forças deste dia:',
          'queremos o que vós quereis,',
          'para a vossa glória e a salvação de todos.',
          'Amém.',
        ),
      ),
      gap: 0,
    }),
    angelus,
    reginaCaeli,
    guardianAngel,
    section(
      heading('Antes da meditação', { lineHeight: 24 }),
      rubric('(se houver)', { gap: 0 }),
      dialogue(
        leader(
          'São Telmiro Sarvenci nos aconselha:',
          '"Vai à oração como o pobre vai à fonte,',
          'com o cântaro vazio e sem pressa.',
          'Deixa que Deus o encha até a borda,',
          'porque hoje muitos te pedirão de beber."',
        ),
        all(
          'Aqui estou, meu Deus, diante de vós,',
          'que me conheceis e quereis falar comigo.',
          'Perdoai os meus pecados',
          'e aquietai os meus pensamentos.',
          'Dai-me a luz do vosso Espírito,',
          'para que eu entenda a vossa palavra,',
          'saiba guardá-la, como Maria,',
          'e tenha a coragem de vivê-la. Amém.',
        ),
      ),
    ),
    section(
      heading('Após a meditação', { lineHeight: 24 }),
      dialogue(
        leader(
          'Nós vos agradecemos, Senhor,',
          'por este tempo em vossa companhia.',
          'Perdoai as nossas distrações',
          'e guardai a semente que lançastes em nós,',
          'para que os cuidados do dia não a sufoquem.',
        ),
        all(
          'Firmai o propósito que nos inspirastes.',
          'Trazei-o à nossa memória na hora certa',
          'e ajudai-nos a cumpri-lo ainda hoje. Amém.',
        ),
        leader('O Senhor vá conosco aonde formos servir.'),
        all('E nos conserve no seu amor. Amém.'),
      ),
      rubric('(se não houver meditação)', { gap: 16 }),
      dialogue(leader('Bendigamos ao Senhor.'), all('Demos graças a Deus.')),
    ),
  ],
};
