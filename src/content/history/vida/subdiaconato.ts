/*
 * Forms the chapter on the minor orders and the subdiaconate from three blocks: an array of four
 * paragraphs, a diary quotation and a closing paragraph. The first block ends on a colon that
 * introduces the quotation, and the closing one opens by answering it, so the three depend on
 * their order. The final text call receives a bare string instead of an array, a form that suits a
 * single paragraph.
 */
import { article, quotation, text } from '../../article';

/**
 * Only the closing block passes finalBreak: false; the first text call and the quotation leave
 * their options out, so a paragraph added at the end belongs inside that last call. The minor
 * orders come in May 1816 and the subdiaconate in September, when he is 21, as 1816 - 1795 = 21.
 */
export const subdiaconato = article(
  'Subdiáconato',
  text([
    'Os sacristães do bairro disputavam aquele jovem clérigo. Chegava antes da hora, alisava a toalha do altar, endireitava os pavios com mão de entendido e ajudava a missa sem um gesto a mais. Na consagração, ficava tão absorto que mais de uma vez se esqueceu de tocar a campainha. Uma lavadeira dizia que procurava sempre o lugar de onde pudesse vê-lo, porque, olhando para ele, se lembrava do que tinha ido fazer ali.',
    'No dia 26 de maio de 1816, recebeu as ordens menores, os quatro degraus pelos quais então se começava a subir ao altar: ostiário, leitor, exorcista e acólito. Muitos passavam por elas como por uma formalidade. Telmiro meditou uma por uma e demorou-se sobretudo na mais modesta, a do ostiário, a quem se entregam as chaves da igreja. Anotou que se daria por satisfeito se passasse a vida abrindo a porta para os outros entrarem.',
    'O passo seguinte, marcado para setembro, não tinha volta: o subdiácono se obrigava para sempre ao celibato e à oração do breviário. Telmiro preparou-se com um retiro, do qual trouxe três resoluções. Guardaria o coração inteiro para Deus, de modo que nele coubessem todos. Rezaria o ofício sem pressa, em nome dos que não rezam. E não deixaria para o dia seguinte o bem que pudesse fazer antes de dormir.',
    'Esperava sair daqueles dias sossegado, e saiu mais inquieto do que entrara. Tinha vinte e um anos, e tudo o que prometia lhe parecia pouco. Numa página do diário, escrita às vésperas da ordenação, confessou:',
  ]),
  quotation(
    'Meu Deus, sinto uma impaciência que não me deixa, e creio que fostes vós que a pusestes em mim. Dão-me um degrau, e já olho para o seguinte. Rezo por uma pessoa, e doem-me todas as que ficaram de fora. Fui feito para coisas maiores, que ainda não sei quais são, e estou como o trabalhador que acordou antes do sol e anda pela casa com a enxada na mão. Se isto é orgulho, arrancai-o. Se é vosso, fazei que amanheça.',
  ),
  text(
    'A resposta foi chegando aos poucos, no próprio serviço do altar. Cabia ao subdiácono levar o cálice ao celebrante, e Telmiro reparou que o levava sempre vazio: de outro modo, não serviria. Compreendeu que as grandes coisas seriam obra de Deus, e que a sua parte era desocupar o lugar. Passou a entender a santidade como esse esvaziamento de si, em que se vão tirando, dia após dia, o amor-próprio, a vontade de ter razão e até o gosto de se ver progredir, para que Cristo encontre onde se derramar.',
    { finalBreak: false },
  ),
);
