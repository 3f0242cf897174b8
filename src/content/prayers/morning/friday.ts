/*
 * Builds one morning prayer as a plain array of elements that is evaluated once, when the module
 * loads. The opening section takes its title and dialogue from the weekday module, the praise
 * section carries two complete psalms with an alternative marker between them, and the reflection
 * holds two readings to choose from. Data flows inward to outward: strings become leader or group
 * turns, turns become a dialogue, and dialogues become sections. Nothing here selects between the
 * alternatives; both stay in the result.
 */
import {
  all,
  citation,
  dialogue,
  intro,
  leader,
  psalmCaption,
  reading,
  section,
} from '../elements';
import { openingDialogue, or, reflection, themes } from '../weekday';

/**
 * Array order is the order of prayer, so moving an entry moves that part of the prayer. `or` is
 * passed as a ready value, not called, and has to stay between the two psalms: without it they
 * would read as one continuous praise. Each psalm is a caption plus its own dialogue running
 * leader, group, leader, so a caption must travel with the dialogue after it. Only the second
 * caption, the one following `or`, passes a gap of 20; the first relies on the default. Every
 * string argument is one verse line, and its punctuation is part of the text.
 */
export const fridayMorning = [
  section(themes.friday, openingDialogue),
  section(
    'Louvor a Deus',
    psalmCaption('Salmo (Sl 144)'),
    dialogue(
      leader(
        'Quero exaltar-vos, meu Deus e meu Rei,',
        'e bendizer o vosso nome por todo o sempre.',
        'Não passará um dia sem que eu vos bendiga,',
        'nem terá fim o meu louvor ao vosso nome.',
      ),
      all(
        'Cada geração cantará à seguinte as vossas obras',
        'e lhe dará notícia do vosso poder.',
        'Para com todos o Senhor é bondoso,',
        'e a sua compaixão cobre tudo o que ele fez.',
      ),
      leader(
        'Da minha boca sairá o louvor do Senhor;',
        'e tudo o que vive bendiga o seu nome santo,',
        'de idade em idade, eternamente.',
      ),
    ),
    or,
    psalmCaption('Salmo (Sl 91)', { gap: 20 }),
    dialogue(
      leader(
        'É bom dar graças ao Senhor',
        'e entoar salmos ao vosso nome, ó Altíssimo;',
        'contar, logo cedo, a vossa misericórdia',
        'e, noite adentro, a vossa fidelidade,',
        'com as dez cordas da harpa,',
        'com o canto que a cítara acompanha.',
      ),
      all(
        'Pois o que fizestes, Senhor, me dá alegria,',
        'e eu exulto com o trabalho das vossas mãos.',
        'Que grandeza, Senhor, nas vossas obras!',
        'Que profundeza nos vossos pensamentos!',
      ),
      leader(
        'Como a palmeira, o justo se cobrirá de flores;',
        'ganhará altura como o cedro do Líbano.',
        'Os que têm raízes na casa do Senhor',
        'hão de florir nos pátios do nosso Deus.',
        'Chegada a velhice, ainda darão fruto,',
        'conservando o viço e o verdor,',
        'para anunciar que o Senhor é reto:',
        'ele é o meu rochedo, e nele não cabe injustiça.',
      ),
    ),
  ),
  reflection(
    [
      intro('São Telmiro Sarvenci escereve sobre o valor e a possibilidade do apostolado:'),
      reading(
        '"Queres saber quanto vale uma alma? Olha para o crucifixo e vê o que Deus pagou por ela. Se gastasses a vida inteira para ajudar uma só a salvar-se, não terias vivido em vão. E obra tão grande está ao teu alcance, sem que precises largar a enxada, a agulha ou o balcão. Oferece de manhã o teu trabalho pelos que não conhecem Jesus Cristo; faze-o bem feito, cobra o que é justo, trata com doçura quem te aborrece. Deus, que com cinco pães alimentou uma multidão, saberá levar o teu cansaço de hoje a terras cujo nome nunca ouviste."',
      ),
      citation('OO CC IV, 182; Documentos da Fundação, p. 97-98'),
    ],
    [
      intro('São Telmiro Sarvenci escreve sobre a fidelidade à vocação:'),
      reading(
        '"Lembra-te do dia em que Deus te chamou e da alegria com que lhe respondeste. Ele já conhecia então todas as fraquezas que só depois vieste a descobrir, e mesmo assim te quis. Virão tempos em que a oração te parecerá seca, os irmãos, pesados, e qualquer outro caminho, melhor do que o teu. Não decidas nada nessas horas. Abre o coração a quem te dirige, cumpre o dever daquele dia e espera, como o lavrador, que não arranca a videira por vê-la sem folhas no inverno. Pede cada manhã a perseverança até a noite; amanhã tornarás a pedi-la".',
      ),
      citation('OO CC I, 110-111'),
    ],
  ),
];
