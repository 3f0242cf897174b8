/*
 * Builds the page on the printed appeal of May 1835 from three blocks: how the text came to be
 * written, a passage from it, and the answer it received. `article` takes them in reading order,
 * and that order carries meaning, since the first block ends in a colon that the quotation
 * completes. The index lists the page as `fundacoes/apelo`, and the form test loads this module by
 * the same path.
 */
import { article, quotation, text } from '../../article';

/**
 * The form test expects `t3 q1! t1!`. The three strings in the array give `t3`, and `finalBreak:
 * false` on the quotation and on the last text gives the two `!`. The first text passes no options
 * and keeps its closing empty line. Adding a paragraph or dropping an option means changing the
 * row as well.
 */
export const apelo = article(
  'Apelo ao Povo (maio de 1835)',
  text([
    'Em abril de 1835, a Obra da Vinha e do Testemunho recebeu a sua primeira aprovação. Propunha-se levar a fé ao mundo inteiro, e todos os seus membros cabiam numa sacristia. Fora dali, quase ninguém ouvira falar dela. Um dos companheiros sugeriu que se procurassem, discretamente, algumas famílias de posses. Padre Telmiro lembrou-lhe que o dono da vinha, no Evangelho, tinha ido buscar os seus trabalhadores na praça.',
    'Decidiram, então, escrever ao povo. Durante várias noites de maio, o fundador e os primeiros colaboradores, padres e leigos, sentaram-se em volta do mesmo rascunho. Um propunha uma frase, outro a emendava, e no fim lia-se tudo em voz alta para o sacristão, homem de poucas letras. Onde ele franzia a testa, riscava-se. Perderam-se desse modo quase todas as citações em latim.',
    'O texto que foi para a tipografia convidava ao apostolado, de uma só vez e com igual insistência, o clero, os religiosos e os leigos. Naquele tempo, quem recebia um impresso piedoso já procurava no pé da página o lugar onde entregar a esmola. Este pedia também as horas, o ofício e a oração de cada leitor, fosse ele cônego ou carroceiro. Dizia, a certa altura:',
  ]),
  quotation(
    'Irmãos, a uva está madura e vai perder-se no pé, por falta de quem a colha. Venham os sacerdotes, com a palavra e o perdão. Venham os religiosos e as religiosas, com as suas vigílias. E tu, que tens mulher e filhos e trabalhas de sol a sol, não passes esta folha adiante pensando que é para outro. Sabes ler? Há quem não saiba. Tens uma hora no domingo? Há um doente que a espera desde segunda-feira. Estás de cama e nada podes? Reza por nós, e terás carregado o cesto mais pesado. Vem como estás, que o Senhor já tem serviço para ti.',
    { finalBreak: false },
  ),
  text(
    'A resposta foi mais calorosa do que ousavam esperar. A folha passou das portas das igrejas aos balcões das lojas, e foi lida no refeitório dos conventos. Apresentaram-se párocos e frades, médicos, tecelãs, senhoras da nobreza; um mosteiro de clausura mandou o nome de todas as monjas. Tantos entraram na União que, antes de acabar o verão, foi preciso comprar outro livro de registro. Houve até quem devolvesse o próprio impresso, com uma linha escrita no verso: "Sou pedreiro e tenho os domingos livres. Onde me apresento?"',
    { finalBreak: false },
  ),
);
