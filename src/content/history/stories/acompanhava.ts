/*
 * Tells two episodes in which the priest sets out for a dying person before anyone has fetched
 * him. `story` receives a title and a single text block, and `storiesIndex` leads to the page. The
 * first two paragraphs belong to one night and the last two to a later walk, so each pair has to
 * stay together and in order.
 */
import { story, text } from '../../article';

/**
 * The form test expects `t4`: four strings, none opening with a sign, and the closing empty line
 * kept because no options are passed. The title also serves as the caption of the one padded
 * button in `storiesIndex`, but as a second copy, so a new title has to be entered there and in
 * the test row.
 */
export const acompanhava = story(
  'Acompanhava os doentes à distância',
  text([
    'Dizia-se em Roma que, para chamar Padre Telmiro, nem sempre era preciso mandar recado. Uma noite, ele ditava uma carta quando parou no meio da frase e inclinou a cabeça, como quem escuta um ruído em outro cômodo. "Ela não pode esperar", disse. O companheiro, com a pena no ar, perguntou de quem falava. Mas ele já apanhava a estola e os santos óleos, e a carta ficou sobre a mesa, com a tinta por secar.',
    'A muitas ruas dali, uma costureira piorara de repente. "Chame o Padre Telmiro", pedia à filha, e a moça, sozinha em casa, chorava sem saber o que fazer: se saísse, a mãe podia morrer sem ninguém. Foi quando ouviu passos no corredor. "Quem avisou o senhor?", perguntou, ao abrir. "Sua mãe não estava me chamando?", respondeu ele, e entrou. Deu à doente a absolvição e a unção, e começou com ela uma ave-maria. Poucos minutos depois, fechava-lhe os olhos.',
    'De outra vez, caminhava com um amigo, numa das raras tardes em que o convenciam a tomar ar. Numa esquina, sem interromper a conversa, dobrou para uma rua estreita, cheirando a couro curtido. "Não é por aí, padre. Assim nos afastamos." "Eu sei", disse ele, e apertou o passo. Não tinham andado vinte passos quando uma janela se escancarou e uma mulher se debruçou para fora: "Um padre! Pelo amor de Deus, meu marido está morrendo!"',
    'O amigo esperou na calçada quase uma hora. Quando Padre Telmiro desceu, o homem já tinha morrido, confessado e em paz. Andaram um bom trecho em silêncio, até que o outro não se conteve: "Como é que o senhor sabia?" Ele pareceu encabulado. "Todas as manhãs, na missa, peço pelos que vão morrer naquele dia. É natural que de vez em quando Nosso Senhor me dê um endereço." E quis saber em que ponto tinham deixado a conversa.',
  ]),
);
