/*
 * Produces a morning prayer whose second reflection is more than a reading: it continues into a
 * sequence of gestures, each followed by the words that accompany it. Plain strings go directly to
 * the element helpers, while a few pass through `indented` first, which pairs a number with the
 * text before `intro` or `reading` receives it. The opening comes from the weekday module, and the
 * finished array is built once on import.
 */
import { indented } from '../../line';
import {
  all,
  amen,
  citation,
  dialogue,
  gesture,
  intro,
  leader,
  reading,
  section,
  words,
} from '../elements';
import { openingDialogue, reflection, themes } from '../weekday';

/**
 * Both reflection introductions are wrapped with 5 and the second paragraph of the last reading
 * with 6, so `reading` gets an array mixing a bare string and an indented one. The four `gesture`
 * and `words` pairs depend on adjacency alone: nothing links a gesture to its words except that
 * they are neighbours, so move them as pairs. They follow the hand from head to chest to shoulders
 * to joined hands. The quotation opens in the reading and closes inside the last `words` string,
 * so dropping that final pair would leave it unclosed.
 */
export const sundayMorning = [
  section(themes.sunday, openingDialogue),
  section(
    'Louvor ao Senhor',
    dialogue(
      leader('Bendito seja o Pai, que fez nascer a luz.'),
      all('Dele recebemos a vida e mais este dia.'),
      leader('Bendito seja o Filho, que hoje ressuscitou.'),
      all('Ele deixou vazio o sepulcro e aberto o céu.'),
      leader('Bendito seja o Espírito, que mora em nós.'),
      all('Movidos por ele, ousamos chamar a Deus de Pai.'),
      leader(
        'Trindade santa, único Deus verdadeiro,',
        'em vosso nome fomos lavados no batismo.',
        'Reuni-nos neste domingo em torno do altar,',
        'acolhei o louvor dos que pouco sabem dizer',
        'e ensinai-nos a viver uns para os outros,',
        'vós que sois amor por todos os séculos.',
      ),
      amen,
    ),
  ),
  reflection(
    [
      intro(indented(5, 'São Telmiro Sarvenci escreve sobre a Santíssima Trindade:')),
      reading(
        '"Meu Deus, Pai, Filho e Espírito Santo, os anjos não se cansam de vos contemplar, e eu, que mal sei dizer o vosso nome, posso tratar convosco a toda hora! Tudo devo a cada uma das três Pessoas. Pai, vós me tirastes do nada; Filho, vós me comprastes com o vosso sangue; Espírito Santo, vós aceitastes morar nesta casa tão mal varrida. E eu passo horas inteiras sem me lembrar de quem trago comigo! Não vos peço que me expliqueis o vosso mistério, que não caberia na minha cabeça. Peço que me alargueis o coração, para que eu vos adore em mim e vos respeite em cada pessoa que hoje me bater à porta."',
      ),
      citation('OO CC X, 749'),
    ],
    [
      intro(indented(5, 'São Telmiro Sarvenci escreve na Grande Regra:')),
      reading([
        '"Ao despertar, antes de qualquer palavra ou ocupação, façam todos o sinal da cruz, lembrando-se de que pertencem ao Pai, ao Filho e ao Espírito Santo. Façam-no devagar, como quem veste a roupa com que há de trabalhar o dia inteiro. Muitos o traçam às pressas, e a mão chega ao fim sem que o coração tenha começado.',
        indented(
          6,
          'E para que ninguém confie nas próprias forças, nem desanime por serem tão poucas, nem tome para si a glória do bem que fizer, os nossos acompanham cada gesto com uma breve confissão, deste modo:',
        ),
      ]),
      gesture('Ao colocar a mão direita sobre a cabeça, dizem:', { gap: 20 }),
      words('Por mim nada posso!'),
      gesture('Ao pô-la sobre o peito dizem:'),
      words('com Deus tudo posso!'),
      gesture('Ao colocar a mão sobre o ombro esquerdo e depois sobre o direito, dizem:'),
      words('Por amor a Deus quero fazer tudo!'),
      gesture('Unindo as mãos suplicantes sobre o peito, dizem:'),
      words('a Deus a honra, a mim o desprezo!"'),
      citation('OO CC II, 305-306'),
    ],
  ),
];
