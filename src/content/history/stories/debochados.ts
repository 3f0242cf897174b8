/*
 * Tells of a prank with a feigned deathbed that turns out to be real. `story` wraps the title and
 * one block of four paragraphs, which follow a single night from the plan to the next morning.
 * Details planted early are taken up later, such as the flour on the face, the two candles and the
 * candle in the priest's hand, so a cut in one paragraph can leave another without its ground.
 */
import { story, text } from '../../article';

/**
 * `finalBreak: false` is what sets this block apart from the other stories shown here: its form is
 * `t4!`, theirs carry no `!`. The option follows the array as the second argument of `text`.
 * Without it the row in the form test would no longer match.
 */
export const debochados = story(
  'Os jovens debochados',
  text(
    [
      'Numa noite de carnaval, dois rapazes bebiam com um amigo quando a conversa caiu em Padre Telmiro, que saía da cama a qualquer hora por causa de um moribundo. "Pois vamos arranjar um para ele", propôs o mais velho. Levaram o amigo para casa, deitaram-no, empoaram-lhe o rosto com farinha e acenderam duas velas à cabeceira. O combinado era que gemesse bastante e, quando o padre se inclinasse para ouvir os pecados, pulasse do colchão às gargalhadas. Deixaram-no ensaiando os suspiros e saíram correndo.',
      'Padre Telmiro veio à porta com uma vela na mão. "Depressa, padre, o nosso amigo está nas últimas!", disse um, enquanto o outro escondia o riso no lenço. Ele, que nessas horas costumava sair antes de ouvir o endereço, ficou parado. Fechou os olhos, e o seu rosto cobriu-se de tristeza. "Não vou, meus filhos. O amigo de vocês já não precisa de mim." "Mas ele está morrendo!" "Voltem para junto dele", disse, muito baixo. "Eu fico rezando."',
      'Voltaram aborrecidos, discutindo qual dos dois estragara a brincadeira. "Pode levantar, que o padre desconfiou!", gritaram da escada. Ninguém respondeu. As velas continuavam acesas, e o amigo estava como o tinham deixado, de mãos cruzadas sobre o peito. "Chega, já perdeu a graça." O mais velho sacudiu-o pelo ombro, e um braço escorregou para fora da cama. Limparam-lhe a farinha do rosto, encostaram-lhe um espelho aos lábios. Estava morto de verdade.',
      'O médico falou em coração fraco, coisa de que ninguém suspeitava. Ao amanhecer, os dois apareceram na igreja e encontraram Padre Telmiro ajoelhado, com a vela da véspera gasta até o fim. "Foi castigo, padre? Ele se perdeu por nossa culpa?" "Isso nem vocês nem eu podemos dizer. A Deus basta um instante para salvar alguém, e eu passei a noite pedindo por esse instante." Levantou-se a custo e pôs a estola. "Vou celebrar a missa por ele. Mas, antes, creio que há aqui dois rapazes que precisam mesmo de um padre."',
    ],
    { finalBreak: false },
  ),
);
