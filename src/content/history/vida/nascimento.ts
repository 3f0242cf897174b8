/*
 * Builds the chapter on the saint's birth and childhood as one article value, made of a title and
 * a single text block of seven paragraphs. The calls to article and text run once, when the module
 * is first loaded, so importers share the finished value and call nothing themselves. Array order
 * is narrative order, and later paragraphs lean on earlier ones, so they cannot be shuffled
 * freely.
 */
import { article, text } from '../../article';

/**
 * The second paragraph gives three baptismal names and the third explains them in the same order,
 * so a change to one needs the other. The fruit left on the plate in the fourth paragraph is
 * accounted for only in the sixth. The birth date also anchors ages in other chapters: born on 21
 * April 1795, he is 23 at the ordination of 16 May 1818, because that year's birthday had passed
 * 25 days earlier.
 */
export const nascimento = article(
  'Nascimento de Sarvenci',
  text(
    [
      'O terceiro dos dez filhos de Anselmo e Lívia nasceu em Roma, no dia 21 de abril de 1795. Era uma terça-feira, e o pai atendia um freguês quando o chamaram do alto da escada. Encontrou um menino tão miúdo, de choro tão fraco, que a parteira evitou dar os parabéns. Lívia passou a noite com ele junto ao peito, acordada, escutando se respirava.',
      'No dia seguinte, 22 de abril, levaram-no à pia batismal da paróquia, embrulhado em dois xales. Anselmo tinha escolhido a melhor vela da loja. Quando o padre perguntou que nome davam à criança, ele disse logo três: Telmiro Bento Filipe. A quem achou que era muito nome para tão pouco menino, explicou que, justamente por ser fraquinho, ia precisar de mais de um santo.',
      'O primeiro era um mártir antigo, venerado na aldeia paterna, de quem só se sabia que preferira morrer a renegar a fé. Dele o menino tomaria a fortaleza. De São Bento, pai dos monges, o amor à oração. E de São Filipe Néri, que os romanos lembravam como se lembra um vizinho, a caridade alegre. Assim que entendeu que os três lhe pertenciam, passou a dar boa-noite a cada um e a perguntar à mãe o que tinham feito, para fazer igual.',
      'Levou a imitação mais a sério do que se esperava. Ouviu contar que os santos jejuavam, e a fruta da sobremesa começou a ficar no prato. Soube que velavam, e a mãe deu com ele de madrugada, ajoelhado nos ladrilhos, dormindo com a testa na beira da cama. No inverno, cedia aos irmãos o lugar perto do braseiro. Dizia que estava bem onde estava, e escondia nas mangas as mãos roxas de frio.',
      'Os pais se assustaram. Temiam pela saúde dele, e também que houvesse naquilo alguma tristeza que não sabiam ver. Foram falar com o padre Otávio Brenzani, amigo da família, que viria a ser o diretor espiritual do menino. O padre quis saber se ele brincava, se ria e se parava quando o mandavam parar. Ouviu três vezes que sim. "Então fiquem em paz", disse. "Se fosse teimosia, ele não obedeceria. Cuidem de que ele coma e durma, e o resto deixem, que vem de Deus."',
      'Não tardaram a descobrir para onde ia a fruta. Havia na esquina um cego que a recebia todas as tardes, muitas vezes com o pão da merenda. O mesmo caminho tomavam as moedinhas que o padrinho dava nas festas e os tocos de vela que sobravam na loja. Telmiro recolhia-os numa caixa, com licença do pai, e ia entregá-los a uma velhinha do beco, que lhe confessara ter medo do escuro.',
      'Certa manhã de janeiro, saiu com um gorro de lã que a mãe acabara de fazer e voltou de orelhas vermelhas. Contou que o tinha dado ao filho de um carroceiro. Lívia perguntou por que não viera buscar o velho, que estava na gaveta. "Porque o velho está furado, mamãe." Ela abriu a boca para ralhar e não achou o que dizer. Naquela noite, remendou o gorro velho, e foi com ele que o filho passou o inverno.',
    ],
    { finalBreak: false },
  ),
);
