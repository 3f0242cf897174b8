/*
 * Sets the resolutions he wrote before becoming a deacon between two stretches of narrative. The
 * blocks are created in reading order and passed to article after the title, so the retreat comes
 * first, then his own words, then the ordination and the months that followed.
 */
import { article, quotation, text } from '../../article';

/**
 * The opening block is a bare string and the closing one an array, both of which text is given in
 * this chapter. Only the quotation carries an indent. The dates hold together: ordination as
 * deacon on 20 September 1817 plus eight months leads to May 1818, which matches estudos, where
 * the doctorate of July 1818 comes two months after the priesthood.
 */
export const diacono = article(
  'Diácono',
  text(
    'No dia 10 de setembro de 1817, Telmiro despediu-se dos pais e recolheu-se em retiro para preparar o diaconato. Tinha vinte e dois anos. Levou consigo o breviário, uma muda de roupa e o caderno em que costumava acertar as contas com Deus. Sabia que diácono quer dizer servidor, e passou aqueles dias perguntando-se o que ainda havia nele que gostasse de ser servido. Antes de voltar para casa, escreveu os seus propósitos:',
  ),
  quotation(
    'Não lerei ao povo uma linha do Evangelho sem antes a ter lido de joelhos para mim. Entre dois trabalhos, escolherei o que ninguém quiser. Ouvirei até o fim quem me procurar, ainda que eu esteja cansado e já saiba o que vai dizer. O que me sobrar à mesa ou no bolso, terei por coisa alheia, que devo restituir aos pobres. E, quando faltar a tudo isto, recomeçarei no mesmo dia, sem me admirar da minha fraqueza.',
    { indent: 7 },
  ),
  text(
    [
      'Foi ordenado diácono no sábado, 20 de setembro. Podia agora proclamar o Evangelho na missa solene e tomar nas mãos o cibório, e fazia uma coisa e outra com tal reverência que os coroinhas, sem que ninguém lhes pedisse, paravam de cochichar. Em casa não quis festa: pediu à mãe que o dinheiro do almoço fosse levado a uma viúva da vizinhança.',
      'Nos oito meses que o separavam do sacerdócio, a caridade cresceu nele a olhos vistos. Saía das aulas e subia aos sótãos onde havia algum doente; repetia o catecismo aos aprendizes que não sabiam ler; aprendia o nome dos mendigos, para não lhes dar a esmola como a estranhos. Os colegas notaram que ele falava cada vez menos do que pretendia fazer um dia. Já o estava fazendo.',
    ],
    { finalBreak: false },
  ),
);
