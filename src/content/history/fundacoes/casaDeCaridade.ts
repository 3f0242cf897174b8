/*
 * Tells how the house for orphan girls began, moving forward by year: the autumn of 1837, the vows
 * of 1838, and the further houses from 1839 on. The narrative is broken once, by an entry from the
 * book of the house, so the blocks run text, quotation, text. The second paragraph announces that
 * entry with a colon and has to stay directly before it.
 */
import { article, quotation, text } from '../../article';

/**
 * No block passes options, so all three end with a closing empty line and keep the usual indent, 3
 * for the texts and 8 for the quotation. The form is therefore `t2 q1 t1`, without `!` or `>`. The
 * title is compared with the row in the form test, while the caption of the button in
 * `historyIndex` is a separate string that has to be changed by hand.
 */
export const casaDeCaridade = article(
  'A Casa de Caridade',
  text([
    'Quando a cólera deixou Roma, no outono de 1837, começaram a aparecer as meninas. Dormiam nos degraus das igrejas, catavam folhas de couve no fim da feira, e as menores nem sabiam dizer o nome dos pais que tinham perdido. Padre Telmiro sabia o que a rua costumava fazer de uma órfã. Antes do Natal, conseguiu emprestado um velho depósito de cereais, mandou caiar as paredes e saiu a pedir colchões. Nascia a Casa de Caridade. Na primeira noite havia mais crianças do que tigelas, e a sopa foi servida em dois turnos.',
    'Para cuidar delas, chamou mestras leigas, moças e viúvas que ensinavam a ler, a costurar e a rezar. Vinham de manhã e deviam ir embora ao anoitecer; mas era de noite que as pequenas chamavam pela mãe, e as mestras foram ficando. Em poucos meses já tinham a mesma mesa, a mesma bolsa e as mesmas horas de oração. Cinco delas pediram para consagrar a Deus aquela vida, e assim se formou a primeira comunidade feminina da Obra, berço das irmãs sarvencinas. O livro da casa guarda a lembrança do dia:',
  ]),
  quotation(
    'Neste ano de 1838, em nosso oratório, cinco mestras receberam das mãos de Padre Telmiro o hábito religioso e prometeram viver em comum, tendo por filhas as órfãs que Deus lhes mandasse. Os hábitos foram costurados pelas meninas maiores, razão pela qual as mangas não saíram todas iguais. Atestam o fato, por o terem presenciado, o pároco do lugar, o médico que nos atende de graça e duas senhoras benfeitoras, que assinam abaixo. A cozinheira, que também viu tudo e não sabe escrever, põe uma cruz.',
  ),
  text(
    'Em 1839 a casa estava cheia, com camas até no corredor. Os administradores propuseram que não se recebesse mais ninguém. Padre Telmiro examinou as contas, concordou que ali não cabia outra criança e perguntou quem sabia de um prédio para alugar. Abriu-se uma segunda casa e, pouco depois, uma terceira. De todas elas as moças saíam com um ofício e um pequeno enxoval, e muitas voltavam anos mais tarde, num domingo, para mostrar os filhos às irmãs.',
  ),
);
