/*
 * Pairs a short introduction with the chronicler's account of the funeral, in that order, and
 * wraps both as one article when the module is first imported.
 */
import { article, quotation, text } from '../../article';

/**
 * The exported name is plural but the displayed title is singular, so searching for one will not
 * find the other. Here the closing block is the quotation, and it is the one that receives
 * finalBreak as false; a block added after it would change which one comes last.
 */
export const depoimentos = article(
  'Depoimento',
  text(
    'Entre os que acompanharam o enterro estava Gaspar Lunardeschi, cronista que havia muitos anos registrava os acontecimentos da cidade. Já descrevera funerais de príncipes e de papas, e tinha fama de não se comover com facilidade. Não pertencia à Obra e conhecia Padre Telmiro como toda Roma o conhecia, de vê-lo passar. Foi à igreja pensando em tomar duas ou três notas e ficou até fecharem as portas. Dias depois, um jornal romano publicava o seu relato:',
  ),
  quotation(
    'Nunca vi tanta gente em torno de tão pobre caixão. Durante três dias, a multidão transbordou da igreja até o rio; marquesas esperavam atrás de lavadeiras, e os soldados, mandados para manter a ordem, entravam na fila. Perguntei a muitos quem era o morto, e todos começavam assim: "Quando eu mais precisava...". Nasceu nesta cidade, foi padre por trinta e um anos e não quis dignidade alguma. Ensinou, absolveu, velou agonizantes e convenceu sapateiros e criadas de que podiam ser apóstolos. Eu, que tantas vezes o vi passar com pressa, nunca lhe perguntei aonde ia. Agora sei: ia à casa de cada um destes.',
    { finalBreak: false },
  ),
);
