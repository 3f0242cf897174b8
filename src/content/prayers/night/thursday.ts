/*
 * Produces the Thursday night prayer, whose subject is unity among Christians, as one object built
 * at import time. Turns are gathered into dialogues and dialogues into sections, with two quoted
 * texts and three questions forming the examination between introduction and prayer. Most turns go
 * in just as the helpers return them, but two are copied with an extra breaksAfter property, so
 * layout hints travel inside the turn data itself to whatever reads it later. The closing blessing
 * keeps its dialogue apart from the final lines of the blessing formula, which are passed as a
 * second argument.
 */
import {
  all,
  amen,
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
 * Two turns are spread into new objects so that breaksAfter can be set on them: 2 on the four-line
 * all turn that ends the introduction, and 1 on the eight-line leader turn near the end of the
 * prayer. The property must come after the spread, because in an object literal a later key wins;
 * placed first, it would be replaced by a breaksAfter coming from the helper. These numbers belong
 * to the present wording, so check them again when lines are added or removed. The first of these
 * turns includes Amém in its text, while the second does not and is followed by amen. The blessing
 * dialogue has six alternating turns, the last ending in Amém.
 */
export const thursdayNight: NightPrayer = {
  sections: [
    section(themes.thursday),
    section(
      'Introdução',
      dialogue(
        leader(
          'Foi numa noite como esta, depois da ceia,',
          'que Jesus levantou os olhos ao Pai',
          'e rezou por todos os que haviam de crer.',
        ),
        all('Que todos sejam um, para que o mundo creia.'),
        leader('Naquela mesma noite, os seus discípulos', 'discutiram sobre quem era o maior.'),
        all('Nós nos parecemos com eles, Senhor,', 'e ainda assim quereis lavar-nos os pés.'),
        leader(
          'As divisões começam dentro do coração.',
          'Peçamos luz para descobrir no nosso',
          'aquilo que nos afasta dos irmãos.',
        ),
        {
          ...all(
            'Dai-nos, Senhor Jesus, a vossa luz,',
            'e veremos o orgulho que nos divide.',
            'Lavai-nos, e teremos parte convosco',
            'e com todos os que são vossos. Amém.',
          ),
          breaksAfter: 2,
        },
      ),
    ),
    examination(
      [
        intro('A Lei da Comunidade de Padres e Irmãos diz a respeito de nossa missão ecumênica:'),
        reading(
          '"A divisão entre os cristãos fere o Corpo de Cristo e enfraquece o nosso testemunho. O empenho pela unidade pertence, por isso, à missão de todas as nossas comunidades. Fiéis à doutrina católica e às orientações da Igreja, procurem os membros conhecer os cristãos de outras confissões que vivem ao seu redor, tratá-los com estima e unir-se a eles no serviço aos necessitados. Lembrem-se também de que dificilmente promoverá a reconciliação fora de casa quem não a pratica com os irmãos da própria mesa."',
        ),
        citation('Lei QDV, n. 206'),
      ],
      [
        intro('O Concílio Vaticano II escreve sobre nossa missão ecumênica:'),
        reading(
          '"Em muitos lugares, o Espírito Santo desperta hoje o desejo da plena unidade querida por Cristo. Saibam os católicos ler esses sinais dos tempos e tomar parte ativa nesse esforço. O primeiro passo é abandonar as palavras, os juízos e as atitudes que não fazem justiça aos irmãos separados e tornam mais difícil a convivência com eles. Vem depois o diálogo entre pessoas bem preparadas, no qual cada um expõe com clareza a sua fé e passa a conhecer melhor a do outro. Daí nasce uma colaboração mais ampla em favor do bem comum e, onde for permitido, o encontro na mesma oração."',
        ),
        citation('UR, n.4'),
      ],
      questions(
        'Falamos com justiça e respeito dos cristãos de outras Igrejas, mesmo quando nenhum deles nos ouvia?',
        'Nas conversas de hoje, soubemos escutar até o fim quem pensa de outro modo?',
        'Há alguém, em casa ou na vizinhança, com quem deixamos de rezar ou de trabalhar e a quem nos cabe procurar primeiro?',
      ),
    ),
    section(
      'Oração',
      dialogue(
        leader(
          'Senhor Jesus, ao pé da cruz',
          'os soldados não rasgaram a vossa túnica,',
          'e nós, que levamos o vosso nome,',
          'dividimos a vossa família.',
          'Herdamos discórdias de muitos séculos',
          'e a elas juntamos as nossas.',
          'Repetimos acusações sem as examinar,',
          'rimos do que para outros é sagrado,',
          'defendemos a verdade sem amor.',
          'E quantas vezes esperamos, de braços cruzados,',
          'que o outro dê o primeiro passo!',
        ),
        all(
          'Perdoai-nos, Senhor, a nossa parte,',
          'como perdoamos a quem nos magoou.',
          'Curai as lembranças que ainda sangram,',
          'tirai da nossa boca a palavra que fere',
          'e ensinai-nos a querer bem',
          'aos irmãos que mal conhecemos.',
        ),
        leader(
          'A esta hora, em terras distantes,',
          'cristãos que nunca chegaremos a ver',
          'também vos invocam antes de dormir.',
          'Alguns rezam em voz baixa,',
          'porque são perseguidos por vossa causa.',
        ),
        all(
          'Guardai-os a todos, bom Pastor.',
          'Juntai a nossa oração à deles',
          'e apresentai-as ao Pai como uma só.',
        ),
        {
          ...leader(
            'Pai santo, não sabemos quando nem como',
            'haveis de reunir os vossos filhos,',
            'mas sabemos que sempre escutais a Jesus.',
            'Apoiados na prece dele, vamos descansar.',
            'Continue o vosso Espírito, em segredo,',
            'a aproximar o que nós separamos,',
            'até que caia a última barreira.',
            'Por Cristo, nossa paz e nossa unidade.',
          ),
          breaksAfter: 1,
        },
        amen,
      ),
    ),
  ],
  blessing: blessing(
    dialogue(
      leader('Antes de sair para o horto,', 'o Senhor deixou aos seus a sua paz.'),
      all(
        'Venha essa paz sobre a Igreja inteira,',
        'sobre o Papa e os bispos,',
        'sobre os que guiam outras comunidades cristãs,',
        'sobre os lares divididos pela religião',
        'e sobre o teto que nos abriga.',
      ),
      leader(
        'Ao anoitecer, o pastor conta as ovelhas',
        'e não fecha a porta do redil',
        'enquanto alguma estiver lá fora.',
      ),
      all(
        'Recolhei-nos, Senhor, com todas elas,',
        'e fazei que até a mais distante',
        'reconheça nesta noite a vossa voz.',
      ),
      leader('Despeçamo-nos uns dos outros', 'sem levar conosco nenhuma queixa.'),
      all('Fique entre nós o amor de Cristo,', 'nesta noite e por toda a vida. Amém.'),
    ),
    [
      'Aquele que derrubou o muro da inimizade',
      'faça de vós instrumentos de reconciliação.',
      'Abençoe-vos o Deus em cujo nome fostes batizados,',
      'Pai † e Filho e Espírito Santo.',
    ],
  ),
};
