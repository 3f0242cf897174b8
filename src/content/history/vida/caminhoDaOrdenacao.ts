/*
 * Makes the article about his preparation for the priesthood out of five paragraphs in a single
 * text call. They run from the closed seminaries, through the diary and the tonsure, to the
 * university years and the daily walk to class.
 */
import { article, text } from '../../article';

/**
 * No options object is passed to text here, unlike in estudos and diacono, so the block relies on
 * the defaults set in the article module; a change to those defaults reaches this chapter
 * directly. Ages and years agree with the neighbouring chapters: sixteen in 1811 gives a birth
 * around 1795, which fits six in 1801 in estudos and twenty-two in 1817 in diacono. The diary
 * introduced in the second paragraph is the notebook he packs for his retreat in diacono.
 */
export const caminhoDaOrdenacao = article(
  'A caminho da ordenação',
  text([
    'Decidido a ser padre, Telmiro não tinha onde se apresentar. Sob o governo francês, que durou de 1809 a 1814, os seminários de Roma estavam fechados, e quem quisesse receber as ordens sacras devia preparar-se em casa. O seu seminário foi um quartinho em cima da loja, com uma mesa, um crucifixo e o barulho dos irmãos do outro lado da parede. Traçou um horário de oração e estudo e, na falta de sineta, guiava-se pelos sinos da vizinhança.',
    'Como não havia reitor que o observasse, começou um diário. Era um caderno igual aos que o pai usava no comércio, e ele o escriturava de modo parecido: de um lado, o que recebera de Deus; do outro, o que tinha feito com isso. Ali entravam as luzes da oração, uma impaciência à mesa, um elogio saboreado por tempo demais. Nunca pensou que alguém fosse ler aquelas páginas, às quais devemos quase tudo o que sabemos da sua vida interior.',
    'Em 1811, aos dezesseis anos, recebeu a primeira tonsura. A cerimônia foi discreta, como pediam os tempos: algumas mechas de cabelo cortadas, uma sobrepeliz e o versículo do salmo em que se toma o Senhor por herança. Daquele dia em diante, pertencia ao clero de Roma. Saiu à rua de batina, feita pela mãe com uma bainha larga, porque ele ainda estava crescendo, e ouviu na primeira esquina a primeira zombaria.',
    'Entre 1813 e 1818, foi conquistando na universidade um grau acadêmico após outro, e raro era o ano em que não saía premiado. Em casa, não dizia palavra. Se lhe perguntavam pelos exames, respondia que já tinham acabado, graças a Deus. Receava que a alegria dos pais lhe alimentasse a vaidade. Anselmo só veio a saber quando um professor entrou para comprar velas e lhe deu os parabéns; agradeceu sem entender e teve de perguntar por quê.',
    'Mesmo o trajeto para as aulas entrava na preparação. Telmiro o dividira em trechos, marcados por uma fonte, um arco e um nicho de Nossa Senhora. Na ida, oferecia o dia, rezava pelos mestres e pelos colegas e pedia luz ao Espírito Santo. Na volta, agradecia até o nicho, examinava a consciência até o arco e pedia perdão até a fonte. Dali à porta de casa sobravam uns cinquenta passos, que ele usava para chegar de bom humor.',
  ]),
);
