/*
 * Composes the Sunday night prayer, centred on the Trinity and on renewing the consecration, as a
 * constant evaluated on import. Text passes through speaker helpers into dialogues, then into
 * sections, with the examination and blessing wrapped by the weekday helpers. One introductory
 * line first goes through indented, the sole layout helper taken from the lower-level line module,
 * before it reaches intro. The amen response is a ready-made value and is passed without
 * parentheses, unlike leader and all, which are called with their lines.
 */
import { indented } from '../../line';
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
 * The two examination blocks differ in shape on purpose of their content: the first has no intro,
 * because its reading receives an array of two strings, the presenting sentence and then the
 * quotation, followed by the citation. The second has intro, reading and citation, with the intro
 * text passed through indented with 5 before intro receives it. Keep that nesting order, since
 * indented takes the number and the text, and intro takes its result. In the prayer, ten turns
 * alternate leader and all, and the last all turn carries its own Amém. The blessing dialogue
 * instead closes with the shared amen value, as its eight-line leader turn contains none; dropping
 * it would leave that prayer without a response.
 */
export const sundayNight: NightPrayer = {
  sections: [
    section(themes.sunday),
    section(
      'Introdução',
      dialogue(
        leader(
          'Em nome do Pai e do Filho e do Espírito Santo.',
          'O dia do Senhor chega ao fim.',
          'Recolhamo-nos junto daquele que habita em nós.',
        ),
        all(
          'Trindade santa, desde o nosso batismo',
          'fizestes de nós a vossa casa.',
          'Tantas vezes andamos por fora, distraídos,',
          'e vós ficais à nossa espera.',
        ),
        leader(
          'Entremos agora, sem medo da sua luz,',
          'e vejamos o que fizemos hoje',
          'da vida que lhe consagramos.',
        ),
        all('Mostrai-nos, Senhor, a verdade deste dia,', 'e que ela nos leve ao vosso perdão.'),
      ),
    ),
    examination(
      [
        reading([
          'Com estas palavras nos consagramos a Deus, para servi-lo na Obra da Vinha e do Testemunho:',
          '"Deus uno e santo, Pai, Filho e Espírito, de vós recebi tudo o que sou, e a vós livremente o devolvo. Diante da Igreja e destes irmãos, prometo seguir Jesus Cristo casto, pobre e obediente, e permanecer nesta família na saúde e na doença, no trabalho e na velhice. Disponde do meu tempo e das minhas forças para o bem daqueles a quem me enviardes. Conheço a minha fraqueza e apoio-me na vossa fidelidade. Maria, Rainha dos Apóstolos, me ajude a querer, até o último dia, o que vós quereis."',
        ]),
        citation('Lei QDV, n. 18'),
      ],
      [
        intro(indented(5, 'São Telmiro Sarvenci descreve assim o espírito da consagração:')),
        reading(
          '"Quem dá uma casa entrega todas as chaves. Tu deste a tua a Deus: por que trazes ainda uma escondida no bolso? Há um quartinho onde guardas a tua opinião, o teu sossego, aquela mágoa antiga, e ali não queres que ele entre. Abre, meu irmão! O Pai não vem para te empobrecer, o Filho já conhece o que lá está, o Espírito Santo só deseja arejar e acender a lâmpada. E, se amanhã perceberes que tornaste a fechar a porta, não desanimes. A consagração se pronuncia num dia e se aprende a vida inteira."',
        ),
        citation('OO CC II, 290'),
      ],
      questions(
        'Vivemos este domingo como quem pertence a Deus, com tempo para a oração e para os irmãos?',
        'Que apego, que hábito ou que mágoa ainda guardamos a sete chaves, sem querer entregar ao Senhor?',
        'Qual dos nossos compromissos pede mais cuidado na semana que começa?',
      ),
    ),
    section(
      'Oração',
      dialogue(
        leader(
          'Pai, que nos criastes por amor,',
          'recebemos hoje tanto das vossas mãos',
          'e mal nos lembramos de agradecer.',
        ),
        all(
          'Perdoai a nossa ingratidão.',
          'Somos ainda os vossos filhos',
          'e não temos outra casa para onde voltar.',
        ),
        leader(
          'Jesus, que neste dia vencestes a morte,',
          'caminhastes ao nosso lado',
          'e não soubemos reconhecer-vos.',
        ),
        all(
          'Perdoai a nossa pouca fé.',
          'Ficai conosco, agora que escureceu,',
          'e aquecei de novo o nosso coração.',
        ),
        leader(
          'Espírito Santo, hóspede paciente,',
          'vós nos inspirastes o bem,',
          'e nós o deixamos para depois.',
        ),
        all('Perdoai-nos, e não vos canseis de chamar.'),
        leader(
          'Deus único em três Pessoas,',
          'em vós ninguém retém nada para si:',
          'o Pai dá ao Filho tudo o que tem,',
          'o Filho tudo entrega ao Pai,',
          'e o Espírito é o amor de ambos.',
          'Ensinai-nos essa maneira de viver.',
        ),
        all(
          'Renovamos nesta noite a nossa entrega.',
          'Tomai a memória, com o que nela dói,',
          'a inteligência, com as suas perguntas,',
          'e a vontade, que tão depressa vacila.',
        ),
        leader(
          'Velai pelos que hoje comungaram conosco',
          'e pelos que não puderam sair de casa,',
          'pelas comunidades que ficaram sem missa',
          'e por quem passou o domingo sozinho.',
          'Fazei-lhes sentir a vossa companhia.',
        ),
        all(
          'Em vós adormecemos, Trindade santa,',
          'e em vós esperamos despertar,',
          'até que chegue a manhã da eternidade,',
          'em que vos veremos face a face',
          'e vos amaremos para sempre. Amém.',
        ),
      ),
    ),
  ],
  blessing: blessing(
    dialogue(
      leader(
        'O Pai, que descansou de toda a sua obra,',
        'nos faça participar do seu repouso.',
        'O Filho, que levou a paz aos discípulos,',
        'venha dissipar os nossos temores.',
        'O Espírito, que pairava sobre as águas,',
        'cubra de silêncio esta casa',
        'e prepare em nós, enquanto dormimos,',
        'as forças para a nova semana.',
      ),
      amen,
    ),
    [
      'O Deus a quem consagrastes a vida',
      'vos guarde nesta noite e vos abençoe:',
      'Pai † e Filho e Espírito Santo.',
    ],
  ),
};
