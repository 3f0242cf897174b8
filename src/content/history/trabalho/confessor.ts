/*
 * Portrays the priest as a confessor in two groups of paragraphs with a quotation between them.
 * The first group shows his daily practice: the early queue, the order of arrival, the visits to
 * the palace and his manner with penitents. Its fifth paragraph turns to his preaching and ends in
 * a colon, which the quoted author completes. The second group opens by announcing cases known
 * from the penitents themselves, tells three of them, and closes with his own confessions. That
 * announcement covers the paragraphs after it, so a new case belongs before the closing one.
 */
import { article, quotation, text } from '../../article';

/**
 * The form is `t5! q1 t4!`. Both texts pass `finalBreak: false`, the quotation does not, so the
 * `!` stands on the outer blocks alone. None of the ten paragraphs opens with a bullet, an
 * asterisk or a hyphen followed by a space, so `signOf` gives a dot for each and the brackets are
 * left out. A case written as dialogue with a leading hyphen would change that: as the second
 * paragraph of the last block it would give `t4![.-..]`. The night count in the third case has to
 * hold as well, nine nights of waiting and the approach on the tenth.
 */
export const confessor = article(
  'Confessor',
  text(
    [
      'Quando o sacristão vinha abrir a igreja, ainda no escuro, já encontrava gente à espera de Padre Telmiro. Os primeiros eram os padeiros, que saíam do serviço, e as criadas, que precisavam estar de volta antes de a patroa acordar. Ele os atendia até a hora da missa, celebrava e tornava ao confessionário. Nas vésperas de festa, ficava ali dez ou doze horas, e o caldo que lhe traziam ao meio-dia era recolhido à noite, frio, no mesmo lugar.',
      'Na fila misturavam-se barqueiros e juízes, estudantes, mendigos, monsenhores. Valia a ordem de chegada, e ele só abria exceção para os doentes e para as mães com criança de colo. Um fidalgo mandou certa vez o lacaio guardar-lhe o lugar. A fila andou, o patrão não apareceu, e o lacaio, sem saber o que fazer, ajoelhou-se. Saiu meia hora depois, de olhos vermelhos, e contou a quem quisesse ouvir que fazia onze anos que não se confessava.',
      'Também cardeais o procuravam, e o próprio papa Pio IX foi seu penitente. Nos dias em que o chamavam ao palácio, Padre Telmiro escovava a batina, ia a pé e voltava o mais depressa que podia, pedindo desculpas aos que tinham ficado esperando. Jamais se valeu dessa confiança para obter um favor. Aos curiosos que perguntavam o que se sente ao ter um papa ajoelhado diante de si, respondia que a fórmula da absolvição era a mesma.',
      'Perguntava pouco e não se espantava com nada. Se o penitente empacava, dizia-lhe que começasse pelo mais fácil, que o resto viria atrás. Era firme quando havia um dinheiro a devolver, uma calúnia a desfazer ou uma ocasião de pecado a abandonar, e nesses casos ajudava a encontrar o meio. Com os escrupulosos era brevíssimo. Aos que voltavam toda semana com a mesma queda, envergonhados, agradecia por terem voltado.',
      'Muitos chegavam ali por tê-lo ouvido pregar. Num tempo em que tantos sermões procuravam converter pelo terror dos castigos, ele, sem esconder a gravidade do pecado, preferia falar da misericórdia de Deus. Um autor que estudou a sua vida observa:',
    ],
    { finalBreak: false },
  ),
  quotation(
    'Ele acreditava no inferno tanto quanto os pregadores que faziam tremer as igrejas. Mas tinha notado que o pecador, quase sempre, já vem com medo, e que é justamente o medo que o mantém longe, como Adão atrás das árvores. Por isso gastava poucas palavras com o castigo e o sermão inteiro com a misericórdia. Descrevia o pai do filho pródigo, à espera na estrada, como quem fala de um conhecido. Ao descer do púlpito, ia direto para o confessionário, e metade do auditório ia atrás.',
  ),
  text(
    [
      'Contam-se muitos casos do seu zelo por esse sacramento, todos sabidos pela boca dos próprios penitentes. Um carvoeiro, a quem ele convidava havia meses, desculpava-se sempre dizendo que não podia largar a carroça nem entrar na igreja naquele estado. Uma manhã, Padre Telmiro pediu para ir com ele. Subiu na boleia, tirou a estola do bolso e perguntou qual era o caminho mais comprido até o depósito. Chegou ao compromisso seguinte atrasado, coberto de pó de carvão e contentíssimo.',
      'Uma senhora idosa, muito surda, deixara de se confessar porque falava alto sem perceber e uma vez a igreja inteira lhe ouvira os pecados. Quando soube disso, ele passou a recebê-la na sacristia, longe de todos. Como ela sabia escrever, deu-lhe uma pequena lousa para anotar os pecados; lia-os, dava a absolvição e apagava tudo com a manga da batina. A velhinha dizia às vizinhas que nunca entendera tão bem o perdão de Deus como ao ver aquela manga passar.',
      'Noutra ocasião, reparou num homem que vinha todas as noites, ficava atrás de uma coluna e ia embora assim que a fila acabava. Teve receio de afugentá-lo se o chamasse. Limitou-se a continuar sentado, com a lamparina acesa, depois de atender o último, e pediu ao sacristão que lhe deixasse a chave. Fez isso nove noites seguidas. Na décima, o homem aproximou-se e perguntou se ele estava esperando alguém. "Estava", disse Padre Telmiro, e abriu a portinhola.',
      'Ele mesmo se confessava com muita frequência. Dizia aos padres novos que só trata bem um penitente quem se lembra de quanto custa ajoelhar-se. Nos últimos anos, quando a tosse já não o largava, os companheiros tentaram marcar-lhe uma hora para encerrar as confissões. Ele concordou de boa vontade, pedindo apenas que eles mesmos escolhessem, entre os que ainda esperavam, quem deveria voltar para casa sem absolvição. Não se falou mais no assunto.',
    ],
    { finalBreak: false },
  ),
);
