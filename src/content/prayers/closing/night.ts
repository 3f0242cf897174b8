/*
 * Provides the closing of the night prayer: intercessions, prayers for the dead on particular
 * occasions, and a heading for the vigil prayer. It is built from the same elements as the other
 * closings but takes none of the shared Marian sections. Leader and all alternate throughout, and
 * one line is put together from several runs because it contains the place for a name. The
 * occasions are told apart by headings and rubrics alone, so the whole text is present whatever
 * the day.
 */
import { mixed } from '../../line';
import {
  all,
  amen,
  dialogue,
  heading,
  leader,
  namePlaceholder,
  rubric,
  section,
  type ClosingPrayer,
} from '../elements';

/**
 * The line with the name relies on blanks inside its pieces: the first string ends in one and the
 * placeholder text is "N. ", so the words read "servo(a) N. dai". It is still a single line, and
 * markBlanks after the spread replaces the 2 set by leader, hence L1(1) in the form. The prayer
 * for a death follows a rubric in the same section, with its own gap of 16. The vigil section
 * consists of a heading and a rubric, and the form expects nothing after them.
 */
export const closingNight: ClosingPrayer = {
  sections: [
    section(
      heading('Preces', { lineHeight: 24 }),
      dialogue(
        leader('Para que não faltem à Igreja', 'sacerdotes santos, peçamos ao Senhor.'),
        all('Enviai operários à vossa messe,', 'que repartam o Pão e o perdão.'),
        leader('Para que os jovens ouçam o chamado', 'à vida consagrada, peçamos ao Senhor.'),
        all('Enviai operários à vossa messe,', 'que deixem tudo por amor de vós.'),
        leader('Para que arda em todos os batizados', 'o espírito apostólico, peçamos ao Senhor.'),
        all(
          'Enviai operários à vossa messe,',
          'de toda idade e de toda condição,',
          'que levem a fé a quem não a conhece,',
          'que a despertem onde adormeceu',
          'e reacendam no mundo a caridade.',
        ),
        leader('Rezemos por todos os nossos irmãos em Cristo.'),
        all('Guardai-os nesta noite, Senhor, perto ou longe.'),
        leader('Rezemos pelos nossos benfeitores.'),
        all(
          'Vós conheceis, Senhor, o nome de cada um',
          'e o bem que nos fez sem que ninguém visse:',
          'sede vós mesmo a sua recompensa.',
        ),
        leader(
          'Rezemos pelos que já partiram:',
          'nossos pais, irmãos e amigos,',
          'e aqueles de quem ninguém se lembra.',
        ),
        all('Dai-lhes, Senhor, o descanso eterno,', 'e brilhe para eles a vossa luz.'),
      ),
    ),
    section(
      heading('Na oitava da comemoração dos fiéis defuntos:', { lineHeight: 24 }),
      dialogue(
        leader(
          'Ó Deus, para quem todos vivem,',
          'nestes dias trazemos à vossa presença',
          'os falecidos da família sarvencina:',
          'padres e irmãos, irmãs e leigos,',
          'que chegaram à vinha antes de nós.',
          'Colhemos hoje o que eles plantaram',
          'e rezamos como eles nos ensinaram.',
          'Não esqueçais nenhum dos seus cansaços.',
        ),
        all(
          'Purificai-os do que ainda os separa de vós,',
          'dai-lhes o salário prometido aos vossos servos',
          'e reuni-nos um dia com eles à vossa mesa.',
          'Por Cristo, nosso Senhor. Amém.',
        ),
      ),
      rubric('Na morte de um irmão ou associado da União:', { gap: 16, lineHeight: 24 }),
      dialogue(
        {
          ...leader(
            mixed('Senhor, ao(à) vosso(a) servo(a) ', namePlaceholder, 'dai o descanso eterno.'),
          ),
          markBlanks: 1,
        },
        all('E a luz perpétua o(a) ilumine.'),
        leader(
          'Pai de bondade, chamastes deste mundo',
          'aquele(a) que nos destes por irmão(ã).',
          'Perdoai-lhe as faltas da sua fraqueza,',
          'acolhei-o(a) entre os vossos eleitos',
          'e consolai os que choram a sua ausência.',
          'Por Cristo, ressurreição e vida nossa.',
        ),
        amen,
      ),
    ),
    section(
      heading('Oração da Vigília', { lineHeight: 24 }),
      rubric('(menu principal)', { gap: 0 }),
    ),
  ],
};
