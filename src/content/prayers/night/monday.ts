/*
 * Builds the Monday night prayer as one constant, put together when the module loads. The helpers
 * from elements make the small pieces, such as spoken turns, quoted texts and their sources, while
 * those from weekday supply the day's theme and wrap the examination and the closing blessing.
 * Data flows from the inside out: strings become turns, turns become a dialogue, and dialogues
 * become sections in the order the prayer is said. Since the calls run during import, both helper
 * modules must have finished loading first; an import cycle back to this module could leave a
 * helper or themes unset at that moment.
 */
import {
  all,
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
 * Position carries the meaning here: the sections array runs theme, introduction, examination,
 * prayer, so moving an entry moves that part of the service, while the blessing sits in its own
 * property outside the array. Inside a dialogue the speaker comes from the wrapper, leader or all,
 * and each string argument is one verse line; joining two strings would lose a line break. For
 * example, the first leader turn has two arguments and so two lines. The prayer dialogue has nine
 * turns and both opens and closes with leader, whose last line already contains the Amém, so no
 * separate amen turn follows. The NightPrayer annotation makes the compiler check the shape.
 */
export const mondayNight: NightPrayer = {
  sections: [
    section(themes.monday),
    section(
      'Introdução',
      dialogue(
        leader(
          'Os apóstolos voltavam para junto de Jesus',
          'e lhe contavam tudo o que tinham feito.',
        ),
        all(
          'Também nós voltamos, Senhor,',
          'com a poeira do caminho nos pés',
          'e um dia inteiro para vos contar.',
        ),
        leader(
          'Ele os levava a um lugar afastado,',
          'para que descansassem um pouco.',
          'É o convite que nos faz nesta hora.',
        ),
        all('Aquietai em nós o ruído do trabalho', 'e ajudai-nos a nada vos esconder.'),
        leader('Deixemos que o Mestre olhe para nós.'),
        all('Vós sabeis tudo; sabeis que vos amamos.'),
      ),
    ),
    examination(
      [
        intro('Lemos na Lei da Sociedade Quod Deus Vult:'),
        reading(
          '"Pela consagração, unimo-nos a Cristo, que o Pai santificou e enviou ao mundo. Nele, pertencer a Deus e entregar-se aos homens são um único ato de amor. Assim, a castidade nos abre o coração a todos, a pobreza põe em comum o que temos e a obediência nos torna disponíveis para ir aonde for preciso. Cada um reveja com frequência, diante do Senhor, o modo como vive o que prometeu. Quando a idade ou a doença o afastar das obras, saiba que permanece enviado e que a sua oferta conserva todo o valor."',
        ),
        citation('Lei QDV, n. 18'),
      ],
      [
        intro('Assim descreve São Telmiro Sarvenci o apostolado de cada batizado:'),
        reading(
          '"No dia do teu batismo puseram-te na mão uma vela acesa. Pensas que era só para alumiar os teus passos? Olha quantos tropeçam ao teu redor! O afilhado sem conselho, o companheiro que perdeu a esperança, a viúva com quem ninguém conversa: a esses Jesus Cristo quer chegar por meio de ti. Foi ele quem os pôs no teu caminho, e muitas vezes os manda na hora que menos te convém. E à noite, antes de apagar o candeeiro, pergunta-te se alguém ficou mais perto de Deus por te haver encontrado."',
        ),
        citation('OO CC III, 142; Documentos da Fundação, p. 33'),
      ],
      questions(
        'A quem o Senhor nos enviou hoje, e como tratamos essa pessoa?',
        'Estivemos disponíveis quando um pedido ou um imprevisto contrariou os nossos planos?',
        'Oferecemos com Cristo o cansaço e as limitações deste dia, ou deixamos que se tornassem queixa?',
      ),
    ),
    section(
      'Oração',
      dialogue(
        leader('Peçamos perdão a Jesus, o Enviado do Pai.'),
        all(
          'Senhor, saímos em vosso nome',
          'e muitas vezes falamos só de nós.',
          'Tende piedade dos vossos mensageiros.',
        ),
        leader(
          'Vós paráveis ao grito de um cego,',
          'sentíeis na multidão quem vos tocava',
          'e tínheis tempo para as crianças.',
          'Nem mesmo a noite vos impedia',
          'de receber quem vinha com perguntas.',
        ),
        all(
          'Perdoai a nossa pressa e a nossa aspereza.',
          'Ide vós mesmo, nesta noite, consolar',
          'quem hoje nos procurou em vão.',
        ),
        leader(
          'Vós dissestes que o Reino é como a semente:',
          'o lavrador se deita e se levanta,',
          'e ela cresce sem que ele saiba como.',
          'Recebei o pouco que conseguimos semear.',
        ),
        all(
          'Nós o deixamos aos vossos cuidados.',
          'Livrai-nos da vaidade pelo que deu certo',
          'e da tristeza pelo que não vingou:',
          'o campo é vosso, e vossa é a colheita.',
        ),
        leader('Vós passáveis a noite no monte,', 'falando dos vossos amigos ao Pai.'),
        all('Dizei-lhe também o nosso nome', 'e o de todos os que nos confiastes.'),
        leader(
          'Senhor Jesus, que dormistes na barca',
          'em meio ao vento e às ondas,',
          'dai-nos um sono confiante como o vosso',
          'e chamai-nos amanhã para o vosso serviço.',
          'Vós que sois Deus com o Pai e o Espírito. Amém.',
        ),
      ),
    ),
  ],
  blessing: blessing(
    dialogue(
      leader(
        'Ao voltar para o Pai, Jesus ergueu as mãos',
        'e abençoou os seus discípulos.',
        'Inclinemo-nos sob essas mãos feridas.',
      ),
      all(
        'Estendei-as, Senhor, sobre o nosso descanso,',
        'vós que prometestes estar conosco',
        'todos os dias, até o fim dos tempos.',
      ),
    ),
    [
      'Cristo vos enviou pela manhã e agora vos acolhe.',
      'Descansai junto dele, abençoados',
      'em nome do Pai † e do Filho e do Espírito Santo.',
    ],
  ),
};
