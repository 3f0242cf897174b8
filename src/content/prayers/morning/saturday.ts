/*
 * Composes a morning prayer from a shared weekday opening, a praise dialogue and a reflection
 * offering two texts. The helpers are nested calls, so the innermost turns and readings are
 * created first and the exported array receives finished elements. The praise is strictly
 * alternating, and the reflection shows both forms a reading takes here: one string for a single
 * paragraph, or an array when the text has more than one.
 */
import { all, citation, dialogue, intro, leader, reading, section } from '../elements';
import { openingDialogue, reflection, themes } from '../weekday';

/**
 * The dialogue is four leader and group pairs, eight turns in total, and ends on a group answer,
 * which is why no separate amen follows. In the second option the reading is an array of two
 * paragraphs: the quotation mark opens in the first string and closes in the second, so the two
 * must stay together and in order. Its citation also overrides the gap with 0, whereas the first
 * option's citation passes only text. An explicit 0 is a real value, so a truthiness test on that
 * option would mistake it for an absent one.
 */
export const saturdayMorning = [
  section(themes.saturday, openingDialogue),
  section(
    'Louvor ao Senhor',
    dialogue(
      leader(
        'Nesta manhã de sábado, Senhor,',
        'queremos louvar-vos na companhia de Maria.',
        'Fostes buscá-la na pequena Nazaré',
        'e esperastes pela sua resposta.',
      ),
      all(
        'Glória a vós pelo sim que ela vos deu:',
        'por ele o vosso Filho entrou no mundo',
        'e se fez nosso irmão para sempre.',
      ),
      leader(
        'Mal recebeu a notícia, ela se pôs a caminho',
        'e atravessou as montanhas da Judeia,',
        'levando Jesus à casa de Isabel.',
      ),
      all(
        'Glória a vós pela primeira missionária,',
        'que chegou cantando as vossas maravilhas',
        'e ficou três meses para servir.',
      ),
      leader(
        'De pé junto à cruz, ela nos recebeu por filhos;',
        'no Cenáculo, rezou com os apóstolos',
        'até que descesse o fogo prometido.',
      ),
      all(
        'Glória a vós pela Mãe que destes à Igreja:',
        'ao seu lado, os medrosos criam coragem',
        'e as portas fechadas se abrem para a missão.',
      ),
      leader('Rainha dos Apóstolos, acompanhai-nos neste dia.'),
      all('Rogai por nós e ensinai-nos a fazer', 'tudo o que o vosso Filho nos disser.'),
    ),
  ),
  reflection(
    [
      intro('São Telmiro Sarvenci escreve sobre nossa Padroeira, a Virgem Maria:'),
      reading(
        '"Quando começamos, não tínhamos dinheiro, nem casa, nem quem nos desse importância. Fui então ao altar de Maria e disse-lhe: Senhora, esta Obra é vossa, tomai conta dela. Até hoje a nossa Padroeira não nos faltou. Ela é mãe, conhece o caminho de cada coração e entra onde o pregador fica do lado de fora. Não comeces nada sem chamá-la. E, quando tiveres diante de ti alguém que não quer ouvir falar de Deus, não levantes a voz. Recomenda-o a Nossa Senhora e volta no dia seguinte. Muitas vezes encontrei destrancada a porta em que na véspera me cansara de bater."',
      ),
      citation('Tradição oral'),
    ],
    [
      intro('São Telmiro Sarvenci escreve a respeito de Maria:'),
      reading([
        '"Meu Deus, já nos tínheis dado o vosso Filho, e parecia que nada mais restava para dar. Mas sabíeis que o filho culpado tem vergonha de voltar sozinho para casa, e por isso nos destes também uma Mãe. Tudo o que nela admiro veio de vós; e, se é tanta a ternura de uma criatura, qual não será a vossa?',
        'Ó Maria, vós me conheceis e sabeis como é pouco o que trago. Tomai-o assim mesmo e apresentai-o a Jesus. Se ele perguntar de quem vem tão pobre oferta, dizei-lhe que é de um filho vosso, e sei que não a recusará."',
      ]),
      citation('OO CC XIII, 152-153; Deus, o Amor Infinito', { gap: 0 }),
    ],
  ),
];
