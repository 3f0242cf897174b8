/*
 * Composes the portrait of his inner life by alternating five prose blocks with four passages in
 * his own words. Each prose block but the last ends by introducing the passage that follows, and
 * article receives all nine blocks after the title in reading order. The thread runs from the
 * glory of God, to his own smallness, to imitating Christ, to the poor, and closes with Christ as
 * the one sent. The calls run once on import, inner ones first, and the outcome is a single
 * exported value.
 */
import { article, quotation, text } from '../../article';

/**
 * Treat each prose block and the quotation after it as a pair, because the lead-ins end in a colon
 * and name the source: the diary, a night of retreat, the rule, a letter. Options are set block by
 * block and differ: the first quotation has an indent, the second sets finalBreak to false, and
 * the other two pass nothing, so a setting on one does not carry over to the next. When splitting
 * a prose block, decide again which half should carry its options, since an options object belongs
 * to the whole call and not to a single paragraph.
 */
export const homemPiedoso = article(
  'Homem piedoso e apóstolo',
  text(
    [
      'Quem só conhecia Padre Telmiro da rua tomava-o por um homem de ação, desses que não sabem ficar parados. Quem o via na igreja, de madrugada, jurava que tinha nascido para monge. Os que moraram com ele nunca conseguiram descobrir onde acabava um e começava o outro. Interrompia a oração para atender à porta sem o menor sinal de contrariedade, e conversava com o visitante como quem continua a rezar.',
      'Tudo nele partia de um assombro, que os anos não gastaram, diante da grandeza de Deus. Pensava naquela bondade que não tem margem nem fundo, e parecia-lhe insuportável que fosse tão pouco conhecida. Daí o desejo que lhe governou a vida: fazer tudo para a infinita glória de Deus. Nunca dispensava a palavra "infinita". Uma glória apenas grande, explicava, ainda deixaria a alguém a ilusão de já ter feito o bastante.',
      'Sabia, é claro, que nenhuma criatura dá a Deus algo de infinito. Por isso unia o seu pouco ao sacrifício de Jesus, como a gota de água que o padre mistura ao vinho, e ficava certo de que assim nada era pequeno demais para ser oferecido. Preparava com igual cuidado um sermão para cardeais e o catecismo de três meninos, e varria a sacristia até atrás dos armários.',
      'A mesma intenção o deixava livre diante dos resultados. Certa vez vieram contar-lhe, com indignação, que outro padre tinha copiado uma iniciativa sua e estava levando os louvores. Ele quis saber se a coisa ia bem. Disseram-lhe que ia até melhor. Ficou tão contente que o informante se retirou desapontado. No dia seguinte, Padre Telmiro mandou ao concorrente as suas anotações.',
      'No diário, esse desejo volta a cada passo, em palavras como estas:',
    ],
    { finalBreak: false },
  ),
  quotation(
    'Seja tudo para a vossa glória infinita, meu Deus: o que eu fizer e o que me impedirem de fazer, o que der certo e o que eu estragar. Tomai também as horas em que durmo, pois me custa deixá-las sem proveito. E, se fordes mais amado onde ninguém se lembrar de mim, apagai o meu nome, que eu mesmo vos trago a esponja.',
    { indent: 7 },
  ),
  text(
    'Quanto mais olhava para Deus, menor se via. Falava da própria miséria com uma franqueza que desconcertava os amigos, incapazes de achar nele os pecados de que se acusava. Mas não andava abatido por isso. Media-se pelo amor que recebia, e a desproporção, que a outro teria dado desespero, a ele dava uma confiança de criança. Numa noite de retiro, escreveu:',
  ),
  quotation(
    'Vim à beira do mar com um dedal, e o dedal está furado. É assim que recebo o vosso amor, Senhor: quase nada me cabe, e esse pouco eu perco pelo caminho. Vós o sabeis, e nem por isso mandais uma onda a menos. Pois então não tentarei mais levar-vos comigo. Jogai o dedal no mar, que lá dentro, mesmo furado, ele ficará sempre cheio.',
    { finalBreak: false },
  ),
  text(
    'Para corresponder a esse amor, conhecia um único caminho, que era viver como Jesus viveu. Lia o Evangelho com olhos de aprendiz, reparando em como o Mestre tratava os importunos, o que fazia quando estava cansado, a quem dava razão. Quando teve de escrever uma regra para a sua fundação, quis que a verdadeira regra fosse a vida de Cristo, e que os artigos servissem apenas para lembrá-la. Lê-se ali:',
  ),
  quotation(
    'Quem entrar nesta casa e perguntar pela regra seja levado ao Evangelho. Ali verá como se obedece, em Nazaré; como se trabalha, pelas estradas da Galileia; como se manda, com uma toalha à cintura; como se perdoa, do alto da cruz. Nos casos que estas páginas não previrem, olhe cada um para a vida de Nosso Senhor. E nos que previrem, olhe também.',
  ),
  text([
    'Essa vida, ele a estudava de joelhos. Todos os dias, por mais tarde que tivesse ido dormir, passava longo tempo diante do crucifixo do quarto, sem livro e sem apoio. Levava para lá os nomes que lhe tinham sido confiados e dizia-os um por um, em voz baixa. As suas batinas se gastavam sempre na altura dos joelhos, e o irmão que as remendava acabou por reforçá-las ainda novas.',
    'Levantava-se dali com os olhos preparados para reconhecer o Crucificado em outros lugares. A miséria alheia lhe doía no corpo: se visitava uma família sem lenha, à noite não tinha coragem de se aquecer. Dava o que tinha, pedia o que não tinha e, quando já não havia a quem pedir, sentava-se ao lado do pobre e ficava. A um companheiro que o advertia de que alguns o enganavam, respondeu por carta:',
  ]),
  quotation(
    'Dizes que me enganam, e deve ser verdade. Mas pensa em quanto precisa sofrer um homem para passar o dia na chuva mentindo por um pão. Eu não posso beijar de manhã as chagas de uma imagem e, à tarde, pedir atestado às chagas vivas. Quando deres, olha no rosto, pergunta pelos filhos, demora-te um pouco. No último dia, hás de querer que aquele rosto te reconheça.',
  ),
  text(
    [
      'Entre todos os nomes de Jesus, havia um que o comovia de modo especial: o de Apóstolo do Pai. Apóstolo quer dizer enviado, e a Carta aos Hebreus dá esse título ao próprio Cristo. Padre Telmiro via o Filho saindo de junto do Pai à procura dos que se tinham perdido, e lia o Evangelho inteiro, do presépio ao Calvário, como a história dessa busca.',
      'Notava que Jesus já era o Enviado nos trinta anos em que não pregou, e que nunca o foi tanto como na cruz, quando não podia dar um passo. Tirava disso um grande consolo para os que se julgavam inúteis. A uma paralítica que se queixava de só dar trabalho, confiou um pecador dos mais difíceis, para que rezasse por ele. Voltava toda semana, a fim de lhe prestar contas do andamento do caso.',
      'Por isso desconfiava da piedade que não se incomoda com ninguém. Quem se une a Cristo, ensinava, une-se a alguém que está a caminho, e tem de andar com ele. Desconfiava igualmente do zelo que não acha tempo para rezar. Quando um padre jovem lhe enumerou, satisfeito, tudo o que fizera durante o dia, ouviu até o fim e perguntou com doçura: "E quem o enviou, meu filho? Você passou pela igreja para falar com ele antes de sair?"',
      'Padre Telmiro passava antes de sair e tornava a passar na volta. Já noite alta, os companheiros ouviam a chave na porta e os passos que, em vez de subirem para o quarto, seguiam para a igreja. Ia contar como tinha sido o dia e entregar o que não conseguira resolver. Um deles, que certa vez o seguiu, ouviu-o dizer diante do sacrário, antes de apagar a vela: "Por hoje foi isso, Senhor. Amanhã, aonde vamos?"',
    ],
    { finalBreak: false },
  ),
);
