/*
 * Builds the childhood article from a long prose block, one written resolution and a closing
 * paragraph. The first block follows him from his games to the choice of a spiritual director, and
 * its last line introduces the resolution. The closing block then shows what that trust led to.
 * All three are created during import and passed to article in that order.
 */
import { article, quotation, text } from '../../article';

/**
 * Time is not strictly linear: the first block already reaches the director's death in August
 * 1837, and the closing block steps back to 1835, which is why it speaks of the two years he had
 * left. The thirty years of guidance run from 1807 to 1837, and the boy is twelve in 1807 because
 * he was seven in 1802. The list of twenty resolutions, of which eighteen are struck out and two
 * remain, is recalled in the very last sentence, so that number has to change in both places. The
 * resolution itself must stay right after the paragraph ending in a colon.
 */
export const infancia = article(
  'Sua infância',
  text(
    [
      'Não houve na vida de São Telmiro o dia da grande conversão. A santidade foi crescendo com ele, tão devagar que os de casa mal reparavam. Era um menino de olhos atentos, que corria com os outros pela beira do rio e não gostava nem um pouco de perder. Tinha o gênio forte e a resposta na ponta da língua. Custou-lhe anos aprender a segurá-la, e pediu muita desculpa pelo caminho.',
      'Sua brincadeira preferida era rezar missa. Armava o altar sobre um caixote, no depósito da loja, vestia pelas costas um avental do pai e convocava os irmãos, que nem sempre vinham de boa vontade. O latim era quase todo inventado. O sermão, em compensação, entendia-se muito bem: que fossem bons, porque Jesus gostava deles. Se a assistência debandava, ele ia até a calçada ver se arranjava outra.',
      'Havia momentos, porém, em que já não brincava. Mandado a entregar velas numa sacristia, demorava tanto que alguém tinha de ir buscá-lo, e lá estava ele diante do sacrário, com a cesta vazia ao lado. De manhã e à noite, dizia as orações aprendidas com a mãe e emendava outras, por conta própria: pelo vizinho que bebia, pelos barqueiros do Tibre, por quem não tivesse ninguém que rezasse por ele.',
      'Recebeu a crisma em 1802, aos sete anos. Tinham-lhe explicado que o sacramento fazia dele um soldado de Cristo, e na saída da igreja quis saber quando começava o serviço. Pela primeira comunhão teve de esperar até 1805. Preparou-se com uma confissão cuidadosa e, na véspera, pediu perdão a cada pessoa da casa, sem esquecer os aprendizes. Depois de comungar, ficou tanto tempo com o rosto entre as mãos que o pai lhe tocou o ombro, pensando que passasse mal.',
      'Aos doze anos, percebeu que precisava de um guia. Queria fazer tudo por Deus, e tudo ao mesmo tempo; quando não conseguia, afligia-se. Foi então, em 1807, que bateu à porta do padre Otávio Brenzani e lhe pediu que tomasse conta da sua alma. Levava uma lista de vinte propósitos. O padre, que o conhecia desde o berço, leu-a até o fim, riscou dezoito e mandou que voltasse no sábado.',
      'Voltou naquele sábado e continuou voltando por trinta anos. O padre Otávio falava pouco, não se impressionava com fervores e costumava perguntar pelo sono e pelos deveres antes de perguntar pela oração. Ensinou-o a distinguir entre a voz de Deus e a própria pressa. Já procurado como conselheiro por meia Roma, Padre Telmiro ainda esperava a vez junto ao confessionário do seu diretor, e só deixou de ir quando a cólera lhe levou o velho amigo, em agosto de 1837.',
      'Nem sempre lhe foi fácil obedecer, pois o diretor dizia mais vezes "espere" do que "vá". Mas a decisão estava tomada desde a juventude, e ele a tinha posto por escrito:',
    ],
    { finalBreak: false },
  ),
  quotation(
    'Ninguém enxerga o próprio rosto, e eu não enxergo a minha alma. Por isso, direi tudo ao padre Otávio, a começar pelo que me der mais vergonha. Nada empreenderei de importante sem o seu conselho. Se ele aprovar, irei sem medo; se não aprovar, desistirei sem mágoa, e não sairei à procura de outro que me diga o que eu queria ouvir.',
  ),
  text(
    'Essa confiança teve a sua recompensa. Em 1835, quando Padre Telmiro lhe expôs a ideia da Obra da Vinha e do Testemunho, ia preparado para ouvir mais um "espere". O padre Otávio escutou, pediu alguns dias para rezar e respondeu que daquela vez não havia o que esperar. Deu à associação o apoio do seu nome, recomendou-a aos padres que conhecia e defendeu-a dos primeiros críticos. Nos dois anos que lhe restavam, foi visto muitas vezes nas reuniões, sentado ao fundo, ouvindo o antigo menino dos vinte propósitos.',
    { finalBreak: false },
  ),
);
