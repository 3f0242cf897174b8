/*
 * Supplies the one-paragraph bridge from the lasting challenge of the previous page to the pages
 * on the French Revolution.
 */
import { article, text } from '../../article';

/**
 * A lone string passed to `text` counts as one paragraph, so the form test expects `t1`. The title
 * there has to match this one letter for letter.
 */
export const desafiosCircunstanciais = article(
  'Desafios circunstanciais: a revolução francesa e suas consequências',
  text(
    'Ao desafio de sempre somavam-se os daquela hora do mundo e da Igreja. Quando Telmiro nasceu, em 1795, fazia seis anos que a Revolução Francesa sacudia a Europa. Foi uma reviravolta política, que derrubou uma monarquia de muitos séculos e mudou a maneira de entender o poder; foi também uma reviravolta religiosa, que fechou conventos, dividiu o clero e pôs em dúvida a própria fé. Antes dos quinze anos, ele já vira a sua cidade duas vezes ocupada pelos franceses e dois papas levados à força. Para compreender o padre que veio a ser, precisamos deixar Roma por algumas páginas e ir a Paris.',
  ),
);
