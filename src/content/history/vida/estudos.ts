/*
 * Turns five paragraphs on his schooling into one article, using a single text call and no
 * quotations. The account goes from the first classroom to the doctorate, and its closing scene
 * returns to the grammar teacher of the second paragraph.
 */
import { article, text } from '../../article';

/**
 * The seventeen years of study named at the end are the distance from starting school in 1801 to
 * the doctorate in 1818, so moving either year means changing the words too. University at
 * eighteen falls in 1813 by the same reckoning, the year caminhoDaOrdenacao gives for the first
 * degrees. The thanks for waiting one more year make sense only while the boy's plea for that year
 * stays in the second paragraph.
 */
export const estudos = article(
  'Estudos escolares',
  text(
    [
      'Telmiro entrou na escola em 1801, aos seis anos. Era uma sala só, ali mesmo no bairro, onde um mestre ensinava as letras e as contas a meninos de todos os tamanhos. Com os números, que conhecia do balcão do pai, deu-se logo bem. Passou depois a um colégio de religiosos, muito devotos de Nossa Senhora, e lá o esperava o primeiro adversário sério da sua vida: a gramática latina.',
      'As declinações não lhe entravam na cabeça. O que sabia à noite tinha sumido de manhã, e o professor chegou a sugerir a Anselmo que o aproveitasse na loja. O menino pediu mais um ano. Passou a levantar-se com os aprendizes, copiava as lições no papel de embrulho e recitava os verbos enquanto cortava pavios. Antes de abrir o livro, rezava: "Senhor, eu faço a minha parte, mas vede que ela não basta". Levou meses. Um dia, na missa, percebeu que estava entendendo o Evangelho.',
      'Dali em diante esteve entre os primeiros da classe, e vieram os prêmios, que nunca paravam nas suas mãos. Um dicionário ficou com o colega que estudava em livro emprestado; uma medalha de prata virou remédio para a mãe de outro. Do tempo das notas ruins guardou uma grande paciência com os atrasados. No colégio maior em que cursou as humanidades, gastava o recreio explicando-lhes a lição, e sabia de antemão em que ponto iam tropeçar.',
      'Aos dezoito anos, chegou à universidade de Roma, onde estudou filosofia e, em seguida, teologia. Afeiçoou-se a Santo Tomás de Aquino, pela lealdade com que expunha as razões do adversário antes de lhe responder. Frequentou também as aulas de ciências exatas, e com gosto: saía da matemática e da física admirado da ordem que havia nas coisas. Pensava, além disso, que um padre devia poder conversar com os que diziam ter perdido a fé por causa da ciência.',
      'Em julho de 1818, dois meses depois da ordenação sacerdotal, recebeu o doutorado em filosofia e teologia. Sustentou as teses diante dos examinadores durante horas, com clareza e sem um tropeço, tudo em latim. Dezessete anos de estudo terminavam ali. Antes de voltar para casa, passou pelo antigo colégio e procurou o professor de gramática, já muito idoso. Queria agradecer-lhe por ter concordado em esperar mais um ano.',
    ],
    { finalBreak: false },
  ),
);
