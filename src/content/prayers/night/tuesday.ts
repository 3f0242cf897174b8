/*
 * Creates the Tuesday night prayer on charity and shared work, evaluated once when the module is
 * imported. It follows the path from verse lines to turns, dialogues and sections, but brings in a
 * third voice beside leader and congregation and closes the examination with exhortations in place
 * of questions. The imported amen value is shared by several dialogues and also serves as the base
 * of one adjusted copy. Because that value belongs to the elements module and other prayers import
 * it too, it is copied and not modified here.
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
  thirdSpeaker,
  type NightPrayer,
} from '../elements';
import { blessing, examination, exhortations, themes } from '../weekday';

/**
 * Speakers do not strictly alternate here: the introduction runs leader, thirdSpeaker, amen,
 * leader, all, leader, all, leader and a final amen, so the role must come from the wrapper and
 * not from the position of a turn. That final amen is a spread copy with markBlanks set to 2;
 * assigning the property on amen itself would change the four plain uses below and above it, and
 * those in other prayers. The second reading is an array of three strings forming one quotation,
 * opened in the first and closed in the third, so keep them together and in order. The blessing
 * formula has fourteen lines, with the Trinitarian one eleventh, not last.
 */
export const tuesdayNight: NightPrayer = {
  sections: [
    section(themes.tuesday),
    section(
      'Introdução',
      dialogue(
        leader('Invoquemos a graça de Deus para esta hora.'),
        thirdSpeaker(
          'O Senhor, que nos espalhou pelo seu campo,',
          'nos reúna agora num só coração.',
        ),
        amen,
        leader('Ao cair da tarde, o dono da vinha chama os operários.'),
        all('Uns vieram cedo, outros na última hora,', 'e todos vivemos da sua bondade.'),
        leader('Ele não nos pede a conta dos cestos:', 'quer saber com que amor trabalhamos.'),
        all('Sem a caridade, nada nos aproveita.'),
        leader(
          'Ó Deus, que a ninguém deixais sem tarefa',
          'e nos destes uns aos outros por companheiros,',
          'iluminai a nossa consciência.',
          'Fazei-nos ver o bem que recebemos dos irmãos',
          'e o bem que lhes ficamos devendo.',
          'Por Cristo, nosso Senhor.',
        ),
        { ...amen, markBlanks: 2 },
      ),
    ),
    examination(
      [
        intro(
          'São Telmiro Sarvenci escreve sobre o espírito que deve animar a Obra da Vinha e do Testemunho:',
        ),
        reading(
          'Nesta Obra há lugar para o sacerdote e para a lavadeira, para quem estudou e para quem assina com uma cruz. Só não há lugar para a inveja. Se outro faz o bem melhor do que tu, agradece a Deus, que foi mais bem servido. Se te tiram um encargo, ajuda quem o recebeu. Ninguém diga: os meus pobres, a minha capela, a minha escola. Eu preferiria ver-nos poucos e sem recursos, mas querendo-nos bem, a ver-nos espalhados pela terra inteira disputando os primeiros lugares. Foi a caridade que nos juntou, e só ela nos conservará."',
        ),
        citation('OO CC III, 37-138; Documentos da Fundação, p. 253-254'),
      ],
      [
        intro('São Telmiro Sarvenci escreve sobre o significado da caridade:'),
        reading([
          '"Meu Deus, vós me amastes quando nada havia em mim que merecesse amor. A caridade é isto: o vosso próprio amor, derramado num coração pequeno para que dali passe aos outros.',
          'Como posso, então, escolher a quem amar? Aquele que me cansa custou o sangue do vosso Filho. Aquele que me ofendeu é esperado no mesmo céu que eu espero.',
          'Dai-me uma caridade que tenha pés para ir, mãos para servir e pouca memória para as injúrias. E que ela comece por quem mora comigo, pois aos de longe é fácil querer bem."',
        ]),
        citation('OO CC XIII, 83-84; Deus, o Amor Infinito, p.121'),
      ],
      exhortations(
        'Recordemos as pessoas com quem hoje convivemos e agradeçamos a Deus o bem que realizou por meio delas.',
        'Reconheçamos os momentos em que o ciúme, a impaciência ou a vontade de mandar tiraram de alguém a alegria de servir.',
        'Perdoemos de coração a quem nos feriu e escolhamos um gesto de caridade para lhe oferecer amanhã.',
      ),
    ),
    section(
      'Oração',
      dialogue(
        leader('Não levemos para o sono nenhum rancor.', 'Reconciliemo-nos com Deus e entre nós.'),
        all('Pecamos, Senhor, contra a caridade,', 'pelo que dissemos e pelo que calamos.'),
        leader(
          'O Deus de toda a paciência',
          'tenha compaixão da nossa pobreza,',
          'cure as feridas que causamos',
          'e nos conceda começar de novo',
          'sem cobrar as dívidas de ontem.',
        ),
        amen,
        leader(
          'Lembremos os apóstolos desta noite:',
          'a mãe ao lado do filho com febre,',
          'a enfermeira que atravessa o plantão,',
          'o idoso que, sem sono, reza o terço.',
        ),
        all(
          'Sustentai, Senhor, os que velam por amor.',
          'Muitos nem sabem que vos servem;',
          'que eles ouçam um dia dos vossos lábios',
          'quanto bem vos fizeram nos pequeninos.',
        ),
        leader(
          'Aos que se deitam com o coração triste,',
          'porque a sua ajuda foi recusada,',
          'o Senhor revele quanto valem a seus olhos',
          'e o lugar que lhes reservou na sua vinha.',
        ),
        amen,
        leader(
          'Deus falou a Samuel quando ele dormia',
          'e a José, no silêncio de um sonho.',
          'Ele continua a chamar quando tudo se cala.',
        ),
        all(
          'Passai, Senhor, pelas nossas cidades,',
          'batei à porta dos que ainda hesitam',
          'e dai-lhes coragem para responder.',
        ),
        leader(
          'Pai, nenhum de nós basta para a vossa obra,',
          'e a nenhum pedis que a carregue sozinho.',
          'Quando aqui largamos as ferramentas,',
          'outros, em terras onde já amanhece,',
          'se levantam para continuá-la.',
        ),
        all(
          'Abençoai a jornada deles e o nosso sono.',
          'Conservai-nos ligados pelo mesmo amor,',
          'para que nada se perca do esforço de cada um',
          'e seja de todos a festa da vindima.',
          'Por Jesus, vosso Filho e nosso irmão. Amém.',
        ),
      ),
    ),
  ],
  blessing: blessing(
    dialogue(
      leader(
        'Visitai, ó Deus, a família sarvencina',
        'em cada casa onde agora se apagam as luzes.',
        'Ninguém adormeça com o coração amargo,',
        'ninguém se sinta esquecido pelos seus,',
        'e a manhã nos encontre mais irmãos.',
        'Nós o pedimos em nome de Jesus.',
      ),
      amen,
    ),
    [
      'Deus, que vos chamou à sua vinha,',
      'vos conserve unidos e generosos.',
      'Aos que estão no vigor dos anos,',
      'conceda trabalhar com humildade;',
      'aos que já sentem o peso da idade,',
      'dar fruto na oração e no conselho;',
      'aos doentes, o alívio das dores',
      'e a certeza de que não sofrem em vão.',
      'E sobre todos vós, aqui reunidos,',
      'venha a bênção do Deus que é amor,',
      'Pai † e Filho e Espírito Santo.',
      'Que ela alcance os que trazeis no coração,',
      'vos acompanhe nas horas do sono',
      'e permaneça convosco para sempre.',
    ],
  ),
};
