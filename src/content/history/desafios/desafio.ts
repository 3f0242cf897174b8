/*
 * Holds the chapter on the lasting task of spreading the Gospel: from the charge given to the
 * apostles, to the share of every baptised person, to the priest's own answer.
 */
import { article, text } from '../../article';

/**
 * The three strings are paragraphs of one text block, in reading order, and the second answers the
 * question that closes the first, so they cannot be reordered freely. A line break inside a string
 * would start a line without the indent, since lineRuns adds blanks only at the start of each
 * entry.
 */
export const desafio = article(
  'O desafio permanente',
  text([
    'Antes de subir ao céu, Jesus confiou o mundo inteiro a um punhado de homens que mal tinham saído da sua terra. Mandou que levassem o Evangelho a todos os povos e fossem suas testemunhas, a começar por Jerusalém, até onde houvesse gente. Telmiro ouviu essa passagem muitas vezes, desde menino, e nunca conseguiu escutá-la como coisa do passado. Os apóstolos tinham morrido, o trabalho estava por terminar e ninguém havia revogado a ordem. A quem cabia agora cumpri-la?',
    'A todos os discípulos, respondia ele. Dezoito séculos depois, a maior parte da humanidade ainda não conhecia Cristo, e em Roma mesmo, à sombra das cúpulas, havia quem envelhecesse sem saber o pai-nosso. Os missionários jamais dariam conta sozinhos. A cozinheira, o professor e o doente preso à cama tinham recebido o mesmo batismo, e cada um deles podia chegar, pela palavra, pelo exemplo ou pela oração, a alguém que nenhum padre alcançaria. Esse desafio não dependia de governos nem de épocas: duraria enquanto restasse uma pessoa a quem dar a notícia.',
    'Antes de dizer isso aos outros, disse-o a si mesmo. Como cristão, já se sabia devedor da fé que recebera de graça; ordenado sacerdote, entendeu que emprestava a voz e as mãos a Jesus, o enviado do Pai, para que ele continuasse o seu apostolado nas ruas de Roma. Queria procurar quem Jesus procuraria e demorar-se com quem ele se demoraria. Nunca partiu para as missões. Mas, ao fechar o breviário, tarde da noite, ainda rezava pelos países em que àquela hora o dia estava começando.',
  ]),
);
