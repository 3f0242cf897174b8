/*
 * Assembles the Saturday night prayer, a Marian service, into a single exported object while the
 * module loads. Spoken turns feed dialogues, which feed titled sections, and two quoted texts plus
 * a set of questions feed the examination. What sets its flow apart is a congregation response
 * built once beforehand and placed after each petition of the prayer section, so that the three
 * answers stay word for word the same. The finished value holds no logic of its own; whoever
 * imports it reads the ordered sections and the separate blessing.
 */
import {
  all,
  citation,
  dialogue,
  intro,
  leader,
  reading,
  section,
  type NightPrayer,
} from '../elements';
import { blessing, examination, questions, themes } from '../weekday';

/**
 * One turn value reused at three places in the prayer dialogue, so a change of wording here
 * changes the three responses together. The three entries are the same reference rather than
 * copies; a consumer that altered one would alter the others, so a variation for a single place
 * needs a new object. It has to stand above saturdayNight, because that literal is evaluated at
 * once and reading a const before its declaration throws a ReferenceError.
 */
const refrain = all('Senhor, nós vos rogamos, ouvi-nos.');

/**
 * The prayer section alternates a leader petition with refrain, giving six turns: eight lines,
 * refrain, four lines, refrain, six lines, refrain. A new petition needs its own refrain after it,
 * since nothing here inserts one. The citation of the first examination text passes an options
 * object with gap set to 0, which overrides that setting for this one source line; the second
 * citation gives no options and keeps the helper's own behaviour. The introduction ends with Amém
 * as the last line of the all turn, so adding a separate amen there would say it twice.
 */
export const saturdayNight: NightPrayer = {
  sections: [
    section(themes.saturday),
    section(
      'Introdução',
      dialogue(
        leader('A semana termina, e nós a encerramos', 'em companhia da Mãe de Jesus.'),
        all(
          'Ela guardava cada acontecimento',
          'e o meditava no seu coração,',
          'mesmo quando não o compreendia.',
        ),
        leader(
          'No grande sábado, diante do túmulo fechado,',
          'quando os apóstolos se escondiam com medo,',
          'Maria continuou a esperar.',
        ),
        all('Mãe da esperança, ficai ao nosso lado', 'até que clareie o dia da ressurreição.'),
        leader(
          'No Cenáculo, ela acolheu como filhos',
          'os que tinham abandonado o seu Filho.',
          'Também nós podemos chegar como estamos',
          'e rever com ela os dias que passaram.',
        ),
        all(
          'Rainha dos Apóstolos, ajudai-nos a lembrar',
          'as graças que não agradecemos',
          'e as faltas de que não nos arrependemos.',
          'Pedi conosco o perdão de Jesus.',
          'Amém.',
        ),
      ),
    ),
    examination(
      [
        intro('O Preâmbulo de nossa Lei diz a respeito da Rainha dos Apóstolos:'),
        reading(
          '"O Fundador colocou a nossa família sob a proteção de Maria, Rainha dos Apóstolos. Nela reconhecemos a discípula que acolheu a Palavra, a levou aos outros e lhe permaneceu fiel junto à cruz. A sua vida oculta nos ensina que toda missão nasce da escuta de Deus e da atenção às necessidades do próximo. Como os primeiros discípulos, perseveramos com ela na oração, à espera do Espírito Santo. À sua intercessão confiamos as nossas obras, a concórdia das comunidades e a fidelidade de todos até o fim."',
        ),
        citation('Lei QDV, Preâmbulo, k', { gap: 0 }),
      ],
      [
        intro(
          'Telmiro Sarvenci, em seu livro "Mês de maio para os eclesiásticos", coloca estas palavras na boca de Maria:',
        ),
        reading(
          '"Filho, vejo que voltas cansado, e quero perguntar-te uma coisa: falaste tanto de Jesus nestes dias; quanto falaste com ele? Eu também o perdi uma vez, pensando que ia na caravana, e sei o que custa. Se já não o sentes perto, volta atrás e procura-o no templo, onde ele te espera. Não tenhas vergonha de vir a mim com as talhas vazias. Basta-me vê-las para ir dizer uma palavra ao meu Filho. Tu, enche-as com a água que tens e faze o que ele te disser. As almas que te foram confiadas provarão o vinho."',
        ),
        citation('OO CC XIII, 362-363'),
      ],
      questions(
        'Que palavra de Deus guardamos nesta semana, e o que ela mudou em nossa vida?',
        'Perseveramos na oração, a sós e em comunidade, ou perdemos Jesus de vista entre as ocupações?',
        'Percebemos, como Maria em Caná, o que faltava a alguém perto de nós, e fizemos algo para ajudar?',
      ),
    ),
    section(
      'Oração',
      dialogue(
        leader(
          'Com Maria, apresentemos a Deus as nossas súplicas.',
          'Pela obediência da vossa serva em Nazaré,',
          'perdoai, Senhor, as recusas desta semana.',
          'Pelo cuidado que teve com Jesus e José,',
          'perdoai o nosso descuido com os de casa.',
          'Pela firmeza com que ficou no Calvário,',
          'perdoai as vezes em que fugimos da dor alheia',
          'e dai-nos um coração novo para o vosso dia.',
        ),
        refrain,
        leader(
          'Pelas preces da Mãe que não achou pousada',
          'e deitou o seu Filho numa manjedoura,',
          'dai abrigo às famílias que não têm casa',
          'e uma boa hora às mães que vão dar à luz.',
        ),
        refrain,
        leader(
          'Pela intercessão da Mãe da Igreja,',
          'derramai sobre nós o vosso Espírito,',
          'preparai os que amanhã anunciarão a Palavra,',
          'trazei de volta ao altar os que se afastaram',
          'e recebei os nossos mortos na glória',
          'onde ela já vive em corpo e alma.',
        ),
        refrain,
      ),
    ),
  ],
  blessing: blessing(
    dialogue(
      leader('Saudemos, antes do repouso, a Mãe de Deus', 'e deixemos com ela os nossos cuidados.'),
      all(
        'Santa Maria, que embalastes o sono de Jesus,',
        'velai também sobre o nosso.',
        'Cobri-nos com o vosso manto',
        'e despertai-nos para a alegria do domingo. Amém.',
      ),
    ),
    ['Pelas preces da Rainha dos Apóstolos, abençoe-vos Deus,', 'Pai † e Filho e Espírito Santo.'],
  ),
};
