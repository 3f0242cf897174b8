/*
 * Puts together a morning prayer from a weekday opening, a praise dialogue that passes from free
 * prayer into a short psalm and doxology, and a reflection with two options. The psalm verses are
 * ordinary dialogue turns, not a separately captioned block, so the whole praise is one
 * uninterrupted exchange. Text is fixed at import, and the order of arguments alone decides the
 * order of prayer.
 */
import { all, citation, dialogue, intro, leader, reading, section } from '../elements';
import { openingDialogue, reflection, themes } from '../weekday';

/**
 * Three leader and group pairs make up the praise. The psalm reference sits inside the last string
 * of the second group answer, so it is part of that line's text and not a separate element. The
 * doxology is split across the final pair, and its group half already ends in "Amém.", so adding
 * the shared amen would say it twice. The two reflection options differ in length: the first has
 * an introduction, reading and citation, the second only a reading and citation. Code handling
 * these lists therefore cannot assume that the first entry is an introduction.
 */
export const thursdayMorning = [
  section(themes.thursday, openingDialogue),
  section(
    'Louvor ao Senhor',
    dialogue(
      leader(
        'Irmãos, do Oriente ao Ocidente,',
        'o mesmo sol vai despertando os cristãos,',
        'e em muitas línguas se invoca o mesmo Senhor.',
        'Juntemos a nossa voz à de todos eles',
        'e bendigamos o Pai, que nos quer unidos.',
      ),
      all(
        'Bendito sejais, Pai de uma só família,',
        'pelo batismo que nos fez irmãos,',
        'pelo Evangelho que todos veneramos',
        'e pelos mártires de tantas Igrejas.',
        'Bendito sejais pelas ofensas já perdoadas,',
        'pelas portas que tornam a se abrir.',
        'Lembrai-vos do que vosso Filho vos pediu',
        'na noite em que ia ser entregue',
        'e apressai o dia em que, à mesma mesa,',
        'partiremos juntos o único Pão.',
      ),
      leader('Nações todas, louvai o Senhor; povos todos, aclamai-o!'),
      all(
        'Pois firmou-se sobre nós a sua misericórdia,',
        'e o Senhor permanece fiel para sempre. (Sl 116)',
      ),
      leader('Glória ao Pai e ao Filho e ao Espírito Santo.'),
      all('Como era no princípio, agora e sempre. Amém.'),
    ),
  ),
  reflection(
    [
      intro('São Telmiro Sarvenci escreve sobre a unidade dos cristãos:'),
      reading(
        '"Mandamos missionários ao fim do mundo para anunciar um só Salvador, e lá lhes perguntam por que os cristãos não se entendem. Que hão de responder? Não consigo pensar nisto sem dor. Amo com toda a alma a Igreja em que nasci, e por isso mesmo não posso olhar com indiferença os que vivem longe dela, herdeiros de uma separação que não causaram. Não penses que os aproximarás com discussões ásperas. Osso quebrado pede mão leve e muito tempo. Reza todos os dias por esta intenção, e vive de tal modo a tua fé que eles sintam vontade de chegar mais perto."',
      ),
      citation('OO CC IV, 4-5; Documentos da Fundação, p. 44-45'),
    ],
    [
      reading(
        '"Entre os grandes propósitos deste Concílio está o de ajudar os cristãos a reencontrar a unidade. A Igreja que Cristo fundou é uma só. São muitas, porém, as comunidades que se dizem suas herdeiras, e os que se declaram discípulos do mesmo Senhor pensam de modo diverso e andam separados. Essa divisão vai contra o que ele quis, escandaliza o mundo e dificulta o anúncio do Evangelho. Mas Deus, paciente com os pecadores, tem despertado em nossos dias o pesar pela separação e o desejo do reencontro. Pela graça do Espírito Santo, cresce por toda parte o número dos que, invocando a Trindade e confessando Jesus como Salvador, anseiam por uma Igreja una e visível, enviada ao mundo inteiro."',
      ),
      citation('UR, n.1'),
    ],
  ),
];
