/*
 * Assembles the chapter on the saint's parents and home from three blocks passed to article after
 * the title: narrative, a quotation in the son's own voice, then narrative again. The argument
 * order is the reading order. The first block ends on a colon that announces the testimony, so the
 * quotation has to follow it directly, and the last block returns to the family's life above the
 * shop. Both text blocks pass finalBreak: false, while the quotation passes no options and takes
 * whatever default its helper has.
 */
import { article, quotation, text } from '../../article';

/**
 * The dates have to agree within the chapter and with the chapter on the priesthood. The father,
 * born in 1760, leaves for Rome at sixteen, so about 1776, marries in 1790 and dies in September
 * 1837 at 77, since 1837 - 1760 = 77. The mother lives from 1767 to 1828. The years 1828 and 1837
 * are repeated where the son cares for both parents, so correct them in both places. Ten children
 * and five early deaths also support the later remark that half were already in heaven.
 */
export const origens = article(
  'As Origens',
  text(
    [
      'Quem passasse, no fim do século XVIII, por certa rua estreita do centro de Roma, a poucos passos do Tibre, sentiria o cheiro da loja antes de ver a porta. Ali se vendiam velas, cera e azeite. No andar de cima moravam os donos, Anselmo Sarvenci e Lívia Torrenzi, casados em 1790. Naqueles poucos cômodos nasceriam dez filhos, e um deles seria São Telmiro.',
      'Anselmo vinha da roça. Nascera em 1760, numa aldeia dos montes da Sabina, onde os pais cultivavam oliveiras em terra alheia. Um ano de geada bastava para que faltasse o pão, e cedo ficou claro que havia em casa mais braços do que serviço. Aos dezesseis anos, desceu para Roma atrás de uma carroça de azeite, com os sapatos pendurados no ombro, para que chegassem novos.',
      'Empregou-se como aprendiz de um fabricante de velas. Dormia nos fundos da oficina, acendia o fogo dos tachos de madrugada e aprendeu a ler soletrando as encomendas das sacristias. Moeda por moeda, juntou o necessário para abrir o próprio negócio. Rico nunca chegou a ser, mas ganhou boa freguesia: sabia-se no bairro que ele não misturava sebo à cera e que na sua balança uma libra pesava uma libra.',
      'A loja só abria depois da missa, a que ele assistia todos os dias. Aos pobres vendia fiado, anotava a dívida com toda a seriedade, para não os humilhar, e depois se esquecia de cobrá-la. Assim viveu até setembro de 1837, quando morreu, aos setenta e sete anos. Ao pôr em ordem os papéis do pai, os filhos encontraram o livro das contas: havia famílias que, fazia trinta anos, iluminavam a casa à custa dele.',
      'Lívia era romana, nascida em 1767, e quase não teve infância. Perdeu o pai ainda menina e, na idade em que as outras vestiam bonecas, já costurava para fora, a fim de sustentar a mãe e os irmãos menores. Trabalhava junto à janela até acabar o dia e continuava à luz da candeia. Conheceu Anselmo no balcão, comprando azeite às colheradas, e não demorou a notar que a medida dele, para ela, vinha sempre transbordando.',
      'Daqueles anos duros ficaram-lhe a vista cansada e um jeito de adivinhar a necessidade que os outros escondiam por vergonha. Nunca frequentou escola. No entanto, o filho, já doutor em teologia, dizia que com ninguém aprendera tanto, e deixou sobre ela este testemunho:',
    ],
    { finalBreak: false },
  ),
  quotation(
    'Minha mãe nos ensinou a fé como nos ensinou a andar: segurando-nos pela mão e indo junto. Nunca nos mandou rezar sem se ajoelhar primeiro. Falava de Nosso Senhor enquanto nos penteava e nos remendava a roupa, e com tanta naturalidade que por muito tempo pensei que ele morasse conosco. Estudei depois muitos livros e vi que não me enganava. Se algum bem eu fizer às almas, peço a Deus que o lance na conta dela.',
  ),
  text(
    [
      'O sofrimento subiu muitas vezes aquela escada. Dos dez filhos, cinco morreram cedo, e foi o próprio Anselmo quem preparou as velas de cada enterro. Lívia chorava sem se esconder e, no dia seguinte, estava de pé para cuidar dos outros. Viveu até 1828 e, sempre que lhe perguntavam quantos filhos tinha, respondia que eram dez, e explicava que metade já estava no céu, com a vida resolvida.',
      'Ao anoitecer, trancada a loja, a família se reunia para o terço. O pai puxava as orações com o sotaque da serra, que nunca perdeu; a mãe respondia com o caçula no colo; os aprendizes rezavam com eles e ficavam para a sopa. Se dois irmãos tinham brigado, faziam as pazes antes do pai-nosso, e acontecia de a casa inteira esperar um bom tempo, de terço na mão, até que um deles cedesse.',
      'Anos mais tarde, Padre Telmiro causaria espanto ao afirmar que um comerciante ou uma costureira podem ser apóstolos sem deixar o balcão nem a agulha. Houve quem lhe perguntasse em que autor tinha lido semelhante coisa. Ele podia citar vários, mas a certeza lhe vinha de mais longe: tinha visto isso todos os dias, desde que abrira os olhos, no lar cristão em que Deus o fizera nascer.',
    ],
    { finalBreak: false },
  ),
);
