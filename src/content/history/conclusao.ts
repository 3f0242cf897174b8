/*
 * Holds the closing chapter of the life story as a single block of plain text. It looks back on
 * the saint's life, his difficulties and his late recognition, then turns to the reader with the
 * call for every baptised person to be an apostle, and ends in a prayer. The article builder adds
 * the back path '/history/sarvenci', and ArticleScreen can draw the result as it stands.
 */
import { article, text } from '../article';

/**
 * The paragraphs must stay together in one array, because the second argument of text() is its
 * options. Each string is a paragraph: lineRuns opens it with three blanks and starts all but the
 * first on a new line, with no empty line between them. Turning finalBreak off leaves out the
 * empty line that text() would otherwise put after the last paragraph.
 */
export const conclusao = article(
  'Conclusão',
  text(
    [
      'A vida de São Telmiro Sarvenci cabe num mapa pequeno. Nasceu em cima de uma loja de velas, perto do Tibre, e morreu cinquenta e quatro anos depois, a uma curta caminhada dali. Nunca viu as terras de missão pelas quais tanto trabalhou. Quem cruzasse com ele na rua veria um padre miúdo e curvado, quase sempre atrasado porque alguém o detivera na esquina anterior.',
      'Nessas poucas ruas, soube ler os sinais do seu tempo. Cresceu entre papas levados à força e seminários fechados, e ouviu muita gente boa suspirar pelo mundo de antes da Revolução. Ele preferiu reparar no que tinha diante dos olhos. No aprendiz que não sabia o pai-nosso, no soldado longe de casa, na órfã sentada à porta da igreja, reconhecia um pedido de Deus que não podia esperar.',
      'Obstáculos não lhe faltaram. Teve contra si os próprios pulmões, a falta de dinheiro, a má vontade de colegas e a suspeita de homens que respeitava. Viu projetos queridos ficarem no papel e chegou a ter nas mãos o decreto que extinguia a sua Obra. Enfrentou tudo isso sem azedume: explicava-se quando podia, obedecia sempre e, na manhã seguinte, estava no confessionário à hora de costume.',
      'A Igreja levou tempo para medir o que recebera dele. Quando João XXIII o declarou santo, em 1963, estava em curso o concílio que ensinaria solenemente a vocação de todos os fiéis à santidade e ao apostolado. Hoje ninguém estranha que uma mãe de família dê catequese ou que um operário leve a Palavra aos companheiros. São Telmiro está entre os que prepararam esse caminho, e continua a fazer falta onde quer que poucos trabalhem e muitos assistam.',
      'Se fosse preciso guardar uma só das suas ideias, seria esta: todo cristão é chamado a ser apóstolo. O chamado vem com o batismo e alcança o leigo tão certamente quanto o padre e a religiosa. Não depende de diploma, de saúde nem de idade. Todos nós convivemos com pessoas a quem nenhum pregador chegará, e que talvez só venham a saber da bondade de Deus pelo modo como as tratamos.',
      'Essa tarefa está agora nas mãos de cada um de nós. Pode começar por um telefonema ao parente com quem deixamos de falar, por uma tarde oferecida à paróquia, por um neto a quem ninguém ensinou a ave-maria. E quem já trabalhou muito, e hoje mal pode sair do quarto, saiba que o fundador contava os que rezam e sofrem entre os seus melhores operários, e nunca deu nenhum deles por aposentado.',
      'Aos que vinham oferecer-se, cheios de desculpas pelo pouco que traziam, Padre Telmiro costumava perguntar o que sabiam fazer. Podemos terminar a leitura deixando que ele nos faça a mesma pergunta, e responder sem pressa, diante de Deus. Que Maria, Rainha dos Apóstolos, nos alcance a coragem de começar ainda hoje. São Telmiro Sarvenci, rogai por nós.',
    ],
    { finalBreak: false },
  ),
);
