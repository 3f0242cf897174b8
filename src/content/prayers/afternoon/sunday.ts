/*
 * Builds the Sunday afternoon prayer, centred on the Trinity, as one array made at import. The
 * spoken parts are leader() and all() turns joined by dialogue() and placed in titled sections;
 * the reflection between them takes two groups of intro, reading and citation. Here the intros and
 * readings use the richer forms those helpers accept: a Line with its own indent in place of a
 * string, and an array of paragraphs in place of one. The order of the arguments carries the order
 * of the prayer.
 */
import { indented } from '../../line';
import { all, amen, citation, dialogue, intro, leader, reading, section } from '../elements';
import { reflection, themes } from '../weekday';

/**
 * Both intros are wrapped in indented(5, …), which gives { runs: [text], indent: 5 }, so those
 * lines open with five blanks whatever stands around them. The readings have two and three
 * paragraphs; the quotation mark opens in the first string and closes in the last, so a paragraph
 * added at either end must take the mark over. In the closing prayer, three leader() turns name
 * the Father, the Son and the Holy Spirit and end in 'digamos:', and the next all() speaks to the
 * Person just named. Swapping two replies would address the wrong one. Both dialogues end on a
 * leader() turn and so finish with amen.
 */
export const sundayAfternoon = [
  section(themes.sunday),
  section(
    'Adoração ao Santíssimo Sacramento',
    dialogue(
      leader('Adoremos o Deus três vezes santo.'),
      all(
        'Ó mesa que o Pai nos preparou,',
        'onde o Filho se dá em alimento',
        'e o Espírito faz de nós um só corpo:',
        'aqui já começa o domingo sem fim (Aleluia).',
      ),
      leader('Do céu lhes destes o pão (Aleluia).'),
      all('Que contém todo sabor (Aleluia).'),
      leader(
        'Oremos. Senhor Jesus ressuscitado,',
        'onde vós estais, aí está o Pai,',
        'e aí está o Espírito que vos une.',
        'Diante desta hóstia tão pequena',
        'adoramos o Deus que os céus não contêm.',
        'Sustentai a nossa fé enquanto não vemos',
        'e levai-nos um dia a contemplar sem véu',
        'a glória em que viveis e reinais para sempre.',
      ),
      amen,
    ),
  ),
  reflection(
    [
      intro(indented(5, 'Telmiro Sarvenci escreve sobre Deus e sua criação:')),
      reading([
        '"Que vos faltava, meu Deus, antes que houvesse o mundo? Éreis infinitamente feliz, e nenhuma criatura podia acrescentar coisa alguma à vossa alegria. Se fizestes o céu e a terra, foi somente pelo desejo de ter a quem dar. Acendestes o sol antes que eu tivesse olhos; escondestes as fontes na montanha antes que eu tivesse sede. Quando cheguei, a casa estava pronta.',
        'E eu tenho morado nela como hóspede distraído, que come, dorme e nem pergunta pelo dono! Curai-me desta ingratidão. Que eu não parta o pão nem descanse à sombra de uma árvore sem me lembrar de que pensastes em mim."',
      ]),
      citation('OO CC XIII, 27-28; Deus, o Amor Infinito, p. 85-86', { gap: 0 }),
    ],
    [
      intro(indented(5, 'Telmiro Sarvenci assim escreve sobre a Santíssima Trindade e a criação:')),
      reading([
        '"A fé me ensina que o Pai tudo criou por seu Filho, no Espírito Santo. Um só é o poder, uma só a sabedoria, um só o amor das três Pessoas, e todo esse amor se ocupa da menor erva do campo como se não houvesse outra.',
        'Nas demais criaturas Deus deixou as suas pegadas; em mim, quis deixar o seu retrato. Deu-me memória para guardar os seus benefícios, entendimento para conhecê-lo e vontade para amá-lo. E o mesmo retrato está no mendigo que me espera à porta.',
        'Ó Trindade santíssima, vede quanto pó deixei cair sobre a vossa obra! Tomai-a de novo nas mãos, limpai-a com paciência e não a largueis enquanto não vos reconhecerdes nela."',
      ]),
      citation('OO CC XIII, 29-30; Deus, o Amor Infinito, p.87-88'),
    ],
  ),
  section(
    'Oração a Santíssima Trindade',
    dialogue(
      leader(
        'Fomos batizados em nome da Trindade.',
        'Invoquemos com amor as três Pessoas divinas.',
      ),
      all('Pai, Filho e Espírito Santo,', 'somos vossos: recebei a nossa oração.'),
      leader('Ao Pai, de quem tudo procede, digamos:'),
      all(
        'Pai santo, no sétimo dia repousastes,',
        'contente com a obra das vossas mãos.',
        'Ensinai-nos a repousar em vós',
        'e a olhar o mundo com o vosso olhar.',
        'Conservai as águas, as matas e as lavouras',
        'para os que vierem depois de nós.',
        'Abençoai as famílias que hoje se reúnem,',
        'dai alívio a quem não pôde ter folga',
        'e companhia a quem espera uma visita.',
      ),
      leader('Ao Filho, que na tarde da Páscoa', 'se pôs a caminho com dois discípulos, digamos:'),
      all(
        'Senhor Jesus, alcançai-nos na estrada',
        'quando a tristeza nos atrasa o passo.',
        'Explicai-nos o que não entendemos',
        'e sentai-vos conosco à mesa.',
      ),
      leader('Ao Espírito Santo, que dá a vida, digamos:'),
      all(
        'Amor do Pai e do Filho,',
        'rezai em nós quando faltam as palavras.',
        'Fazei que se veja em nossa convivência',
        'um pouco da comunhão que há em Deus.',
      ),
      leader(
        'Deus uno e trino, nossa origem e nossa pátria,',
        'guiai os passos deste povo peregrino.',
        'Que a paz recebida neste domingo',
        'nos dure por toda a semana.',
        'A vós a honra e a adoração pelos séculos.',
      ),
      amen,
    ),
  ),
];
