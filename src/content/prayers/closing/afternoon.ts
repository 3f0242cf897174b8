/*
 * Builds the closing of the afternoon prayer from the shared Marian sections, a prayer for the
 * dead, a psalm and a conclusion that offers a second, longer choice with another psalm. Two
 * pieces are made once before the export because they recur: the verses for the dead end both
 * psalms, and the conclusion stands after each of them. One is shared as loose turns, the other as
 * a finished element. A repeat is the same object, not a copy, so an edit to either piece shows in
 * both places.
 */
import {
  all,
  amen,
  dialogue,
  heading,
  leader,
  rubric,
  section,
  type ClosingPrayer,
} from '../elements';
import { angelus, guardianAngel, reginaCaeli } from './shared';

/**
 * An array of turns and not a dialogue, so that spreading it at the end of a psalm continues the
 * same element instead of starting a new one. It has to come last there, since amen closes the
 * dialogue: both psalms are expected to end in L1 T1 L1 A.
 */
const forTheDead = [
  leader('Dai-lhes, Senhor, o descanso eterno.'),
  all('E a luz perpétua os ilumine.'),
  leader('Descansem em paz.'),
  amen,
];

/**
 * A finished dialogue, expected twice as four pairs of L1 T1. To give one of its two places a
 * departure such as gap, spread it into a new object there; a departure set here would reach both.
 */
const conclusion = dialogue(
  leader('Maria, Rainha dos Apóstolos,'),
  all('Rogai por nós.'),
  leader('São Telmiro Sarvenci,'),
  all('Rogai por nós.'),
  leader('O Senhor nos acompanhe até o fim deste dia.'),
  all('E guarde os nossos irmãos ausentes.'),
  leader('Bendigamos ao Senhor.'),
  all('Demos graças a Deus'),
);

/**
 * Where markBlanks is overridden it stands after the spread, because leader already sets 2 and the
 * later key wins. With 1 the turn counts as irregular and its form gains (1), as in L2(1) for the
 * prayer for the dead and L4(1) for the first two leader turns of Psalm 50. The second choice
 * stays in the section of the first conclusion, so "Ou então:" and the two headings after it carry
 * their own gap of 16.
 */
export const closingAfternoon: ClosingPrayer = {
  sections: [
    angelus,
    reginaCaeli,
    guardianAngel,
    section(
      'Oração pelos falecidos',
      dialogue({
        ...leader(
          'Rezemos pelos falecidos da família sarvencina,',
          'por nossos parentes e benfeitores que já partiram.',
        ),
        markBlanks: 1,
      }),
    ),
    section(
      'Salmo (Sl 129)',
      dialogue(
        leader(
          'Do fundo do abismo vos chamo, Senhor:',
          'Senhor, dai ouvidos ao meu grito!',
          'Inclinai-vos, atento, à voz que vos suplica.',
        ),
        all(
          'Se fizerdes a conta das culpas, Senhor,',
          'Senhor, quem ficará de pé?',
          'Mas convosco mora o perdão,',
          'e por isso vos reverenciamos.',
        ),
        leader(
          'Eu aguardo o Senhor,',
          'minha alma se apoia no que ele prometeu.',
          'Minha alma anseia pelo Senhor',
          'mais que as sentinelas pelo romper do dia.',
        ),
        all(
          'Como as sentinelas contam com a aurora,',
          'conte Israel com o Senhor,',
          'porque junto dele está a misericórdia,',
          'e em suas mãos a redenção transborda.',
          'Ele mesmo há de resgatar Israel',
          'de todo o mal que cometeu.',
        ),
        ...forTheDead,
      ),
    ),
    section(
      heading('Conclusão', { lineHeight: 24 }),
      conclusion,
      rubric('Ou então:', { gap: 16, size: 14 }),
      heading('Salmo (Sl 50)', { gap: 16, lineHeight: 24 }),
      dialogue(
        {
          ...leader(
            'Compadecei-vos de mim, ó Deus, por vosso amor;',
            'por vossa grande ternura, apagai a minha falta.',
            'Lavai-me e tornai a lavar-me da maldade,',
            'deixai-me limpo do meu pecado.',
          ),
          markBlanks: 1,
        },
        all(
          'Pois eu bem sei o mal que fiz,',
          'e o meu pecado não me sai da vista.',
          'Pequei contra vós, contra vós somente,',
          'fiz o mal diante dos vossos olhos.',
        ),
        {
          ...leader(
            'Tendes razão, portanto, quando falais,',
            'e sois reto quando dais a sentença.',
            'Vede que na culpa eu vim ao mundo,',
            'e pecador eu já era no seio materno.',
          ),
          markBlanks: 1,
        },
        all(
          'Vós amais a verdade no fundo do coração',
          'e em segredo me dais a conhecer a sabedoria.',
          'Aspergi-me com o hissopo, e ficarei limpo;',
          'lavai-me, e nem a neve será tão branca.',
        ),
        leader(
          'Deixai-me ouvir de novo o júbilo e a alegria,',
          'e hão de exultar os ossos que abatestes.',
          'Voltai o rosto para longe dos meus pecados',
          'e riscai todas as minhas culpas.',
        ),
        all(
          'Um coração limpo, ó Deus, criai em mim,',
          'refazei no meu íntimo um espírito firme.',
          'Não me lanceis fora da vossa presença,',
          'nem me tireis o vosso Santo Espírito.',
        ),
        leader(
          'Tornai a alegrar-me com a vossa salvação',
          'e amparai-me com um ânimo generoso.',
          'Mostrarei aos que erram as vossas estradas,',
          'e os que vos deixaram tornarão a vós.',
        ),
        all(
          'Livrai-me do sangue derramado, Deus que me salvais,',
          'e minha língua festejará a vossa justiça.',
          'Senhor, vós me abrireis os lábios,',
          'e da minha boca sairá o vosso louvor.',
        ),
        leader(
          'Pois não é de vítimas que vos agradais;',
          'nem vos contenta o holocausto que eu ofereça.',
          'Sacrifício para Deus é o espírito arrependido:',
          'um coração partido e humilde, ó Deus, não recusais.',
        ),
        all(
          'Por vossa bondade, Senhor, fazei o bem a Sião,',
          'e tornem a erguer-se os muros de Jerusalém.',
          'Então acolhereis sacrifícios justos, dons e holocaustos;',
          'então se levarão novilhos ao vosso altar.',
        ),
        ...forTheDead,
      ),
      heading('Conclusão', { gap: 16, lineHeight: 24 }),
      conclusion,
    ),
  ],
};
