/*
 * Assembles a morning prayer in three steps: a themed opening, a praise dialogue and a reflection
 * with two alternative texts. The theme and opening dialogue come from the weekday module, so the
 * wording of that opening is changed there and not here. Everything else is literal text wrapped
 * by element helpers, with no branching and no state beyond the exported array.
 */
import { all, amen, citation, dialogue, intro, leader, reading, section } from '../elements';
import { openingDialogue, reflection, themes } from '../weekday';

/**
 * The praise starts with three short exchanges and closes with one leader prayer of twelve lines,
 * answered by `amen`. That shared value fills the slot where a group turn would otherwise stand,
 * so it has to come last and needs no call. Within a turn, each argument is a separate line: the
 * second group answer passes two strings and so has two lines in a single turn. In the reflection,
 * each inner array is one self-contained option ordered as introduction, reading, source;
 * splitting or merging the arrays would change which source belongs to which reading.
 */
export const mondayMorning = [
  section(themes.monday, openingDialogue),
  section(
    'Louvor ao Senhor',
    dialogue(
      leader('Louvemos a Cristo, que o Pai enviou ao mundo.'),
      all('Nele amanheceu para nós a salvação.'),
      leader('Ele veio procurar o que estava perdido.'),
      all('Bendito o Pastor que saiu ao nosso encontro', 'e nos trouxe nos ombros para casa.'),
      leader('Como o Pai o enviou, assim ele nos envia.'),
      all('Aqui estamos, Senhor: contai conosco.'),
      leader(
        'Nós vos louvamos, Jesus, Apóstolo do Pai,',
        'porque deixastes a glória que era vossa',
        'e viestes morar numa aldeia de pobres.',
        'Antes do nascer do sol já estáveis em oração,',
        'e o cair da tarde vos achava entre os doentes.',
        'Nenhum caminho vos pareceu longo demais,',
        'nenhum pecador, indigno da vossa mesa.',
        'Agora que recomeçam os trabalhos da semana,',
        'ponde em nós a pressa do vosso amor,',
        'para que, por nossas mãos e por nossa voz,',
        'alguém descubra hoje que o Pai o espera.',
        'Vós que viveis e reinais para sempre.',
      ),
      amen,
    ),
  ),
  reflection(
    [
      intro('A Lei da Sociedade Quod Deus Vult nos diz:'),
      reading(
        '"A regra fundamental da nossa Sociedade é a vida de Jesus Cristo, o Apóstolo do Pai. Dele aprendemos a receber a missão como dom e a cumpri-la como serviço. Por isso, cada membro procure conhecê-lo no Evangelho, encontrá-lo na Eucaristia e reconhecê-lo nos pobres. Na escolha das obras, no uso dos bens e no trato com os irmãos, pergunte-se o que faria o Senhor em seu lugar. Nenhuma atividade, por mais útil que pareça, dispensa dessa união com ele, da qual o apostolado recebe toda a sua fecundidade."',
      ),
      citation('Lei QDV, n. 10'),
    ],
    [
      intro('Telmiro Sarvenci escreve sobre a missão de Jesus Cristo:'),
      reading(
        '"Apóstolo quer dizer enviado. E quem foi enviado de mais longe, e com maior amor, do que o Filho de Deus? O Pai viu a nossa miséria e não mandou um anjo: mandou o que tinha de mais querido. Jesus veio, e não guardou para si uma só hora. Foi apóstolo no presépio, quando ainda não falava; na oficina, quando ninguém o conhecia; na cruz, quando já não podia dar um passo. Não digas, pois, que o teu lugar é pequeno demais. Faze ali a vontade do Pai, e a missão de Jesus continuará em ti."',
      ),
      citation('OO CC III, 138; Documentos da Fundação, p.31'),
    ],
  ),
];
