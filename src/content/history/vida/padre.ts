/*
 * Composes the ordination chapter from five blocks that alternate narrative and diary quotation:
 * text, quotation, text, quotation, text. The first two text blocks each end on a colon that leads
 * into the quotation after them, so a block cannot be moved or dropped alone. Paragraphs are
 * grouped in arrays, and a new one belongs in the array on the proper side of a quotation. The
 * text calls here pass no options, so they depend on the default behaviour of text.
 */
import { article, quotation, text } from '../../article';

/**
 * Both quotations pass indent: 7, and the two values should change together if the diary extracts
 * are to stay alike. The ages follow from the birth in April 1795: 23 in May 1818 and 42 when the
 * father dies in 1837, as 1837 - 1795 = 42. Ordination falls on Saturday 16 May, the eve of
 * Trinity Sunday, which puts the first mass on 17 May. The second quotation comes from much later,
 * so its lead-in sentence is what keeps it from reading as part of the first night's entry.
 */
export const padre = article(
  'Ordenado padre',
  text([
    'Em maio de 1818, Telmiro fez o retiro para a ordenação sacerdotal. Depois de tanto se impacientar com a demora, agora tinha medo. Ensaiava as cerimônias da missa numa mesa do quarto e, ao chegar às palavras da consagração, não conseguia prosseguir. Chegou a perguntar ao padre Otávio se não seria melhor esperar até estar pronto. O diretor respondeu que, nesse caso, a Igreja não teria tido um só padre desde os apóstolos.',
    'No sábado, 16 de maio, véspera da festa da Santíssima Trindade, prostrou-se no chão da igreja enquanto se cantava a ladainha de todos os santos. Tinha vinte e três anos. Dom Hércules Vantresi impôs-lhe as mãos, ungiu-lhe as palmas e entregou-lhe o cálice e a patena. À saída, os pais se ajoelharam para receber a sua primeira bênção. Naquela noite, a letra do diário, sempre tão regular, saiu tremida:',
  ]),
  quotation(
    'Padre! Eu, Senhor! Mas vós me conheceis! Olho para estas mãos, que ainda ontem embrulhavam velas, e não entendo. Amanhã vos chamarei, e vireis. Direi a um pecador que está perdoado, e no céu será verdade. Como tivestes coragem de confiar tanto a tão pouco? Quisera acordar Roma inteira para que me ajudasse a agradecer, porque sozinho não acabo nem na eternidade.',
    { indent: 7 },
  ),
  text([
    'Celebrou a primeira missa no dia seguinte, numa pequena igreja perto de casa. A alva tinha sido costurada pela mãe, e Anselmo fizera as velas com as próprias mãos. Vieram os irmãos, os fregueses da loja e um bom número de mendigos, convidados um a um pelo celebrante. Na hora da consagração, a voz não lhe faltou. Depois, foi preciso chamá-lo três vezes para o almoço.',
    'Os colegas mais velhos avisaram que aquele fervor passaria com o costume. Não passou. A cada aniversário da ordenação, ele relia o que escrevera na primeira noite e acrescentava algumas linhas. Muitos anos depois, já gasto pelo trabalho, deixou ali esta oração:',
  ]),
  quotation(
    'Eu vos amo, meu Deus, e tenho pena de que a frase seja tão curta. Amo-vos de manhã, quando vos tenho nas mãos, e à noite, quando já não sinto nada além do cansaço. Não vos peço que me pagueis, pois já recebi tudo adiantado. Peço-vos somente que amanhã eu vos ame mais do que hoje, e que ninguém se afaste de mim sem levar alguma vontade de vos amar também.',
    { indent: 7 },
  ),
  text([
    'Para ser ordenado, todo clérigo devia provar que tinha de que viver. Muitos dependiam da renda de um cargo eclesiástico e ficavam presos às suas obrigações. Telmiro foi ordenado a título de patrimônio, isto é, com um pequeno rendimento que o pai lhe garantiu, tirado das economias da loja. Isso deu ao seu apostolado uma liberdade rara. Sem precisar pleitear colocação nem perguntar quanto pagavam, podia ir aonde o chamassem, e de preferência aonde ninguém queria ir.',
    'Continuou morando com os pais, no mesmo quarto de estudante, e a família se habituou às batidas na porta fora de hora. Assistiu a mãe na última doença, em 1828, e ficou fazendo companhia ao pai até fechar-lhe os olhos, em 1837. Só então, aos quarenta e dois anos, deixou o sobrado e foi ocupar uns cômodos junto à igreja de que cuidava. Em 1846, passou para a casa da Sociedade que fundara. As duas mudanças couberam num carrinho de mão.',
    'Na Roma daquele tempo, um padre doutor podia ir longe, e não faltaram amigos dispostos a conseguir-lhe um título de monsenhor. Ele agradecia e mudava de assunto. Tinha o sacerdócio em tão alta conta que se achava indigno das honras que o acompanham: nas cerimônias, procurava o último lugar do coro, e corava quando um ancião lhe cedia a passagem. A uma senhora que o cobria de reverências, disse sorrindo: "A senhora faz bem em respeitar a luz. Mas o castiçal eu conheço bem: é de lata".',
  ]),
);
