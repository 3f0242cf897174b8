/*
 * Assembles the Friday afternoon prayer as one constant array, built when the module is first
 * imported. leader() and all() hold the speaking turns, dialogue() joins them, and section() puts
 * the result under a title. reflection() stands beside the sections and takes two groups of its
 * own. The array runs from the theme through the adoration and the reflection to the closing
 * prayer. No function wraps it, so its importers share the same array and a change made in place
 * would reach them all.
 */
import { indented } from '../../line';
import { all, amen, citation, dialogue, intro, leader, reading, section } from '../elements';
import { reflection, themes } from '../weekday';

/**
 * The adoration has five leader() turns with four replies between them, then amen; the closing
 * prayer has four pairs and carries its 'Amém' in the last line, so it takes no amen element. In
 * the second reading, indented(0, …) yields { runs: [text], indent: 0 }, which pins that paragraph
 * at no blanks, while the plain string before it carries no indent of its own. That quotation
 * opens in one paragraph and closes in the other, so edit them together. The first group has no
 * citation(): its Gospel reference sits inside the reading. Phrases such as 'A semana vai chegando
 * ao fim' tie the text to this day.
 */
export const fridayAfternoon = [
  section(themes.friday),
  section(
    'Adoração ao Santíssimo Sacramento',
    dialogue(
      leader(
        'Deixemos por um momento as nossas tarefas:',
        'o Senhor nos chama a descansar com ele.',
      ),
      all('Jesus, é bom estarmos aqui.'),
      leader(
        'Alguém lavrou a terra, alguém colheu o trigo,',
        'alguém se levantou cedo para acender o forno,',
        'e desse pão fizestes o vosso Corpo.',
      ),
      all(
        'Nós vos adoramos, Filho de Deus,',
        'que ganhastes a vida na oficina de José',
        'e não desprezais o suor de ninguém.',
      ),
      leader(
        'As mãos que tanto trabalharam',
        'deixaram-se pregar na cruz,',
        'e delas recebemos a salvação.',
      ),
      all('Nós vos adoramos, Cordeiro imolado por nós.'),
      leader('Neste sacramento permanece a vossa entrega,', 'e nela há lugar para a nossa.'),
      all('Recebei o que fizemos nesta semana', 'e o que não conseguimos fazer.'),
      leader(
        'Oremos. Senhor Jesus,',
        'que sustentais com o vosso Corpo',
        'os que carregam o peso do dia e do calor,',
        'refazei aqui as nossas forças.',
        'Voltando ao serviço que nos espera,',
        'saibamos tratar cada pessoa',
        'com a reverência que temos diante do altar.',
        'Vós que viveis e reinais para sempre.',
      ),
      amen,
    ),
  ),
  reflection(
    [
      intro('São Telmiro Sarvenci diz do nosso trabalho apostólico:'),
      reading(
        '"Haverá dias em que voltarás para casa de mãos vazias. Preparaste a instrução, e vieram três pessoas; visitaste um doente, e ele virou o rosto para a parede. Não concluas que erraste de vocação. Também Pedro conhecia o lago, tinha boas redes e passou a noite inteira sem apanhar nada. Examina somente se saíste por conta própria ou se levaste Jesus na barca. Nós lhe devemos o esforço, o estudo e a constância; a hora da pesca é ele quem sabe. Lava, pois, as tuas redes, reza e torna a sair, dizendo com o apóstolo: "Porque sois vós que o dizeis, vou lançá-las outra vez" (cf. Lc 5,5).',
      ),
    ],
    [
      intro('São Telmiro Sarvenci nos fala de nosso trabalho de cada dia:'),
      reading([
        '"Na casa de Deus não há ofício de pouco valor. Quem varre o corredor, quem cuida das panelas, quem faz as contas ou atende à porta pode ganhar tantas almas quanto o pregador, se o fizer com igual amor. Faze, portanto, uma coisa de cada vez, e faze-a bem, como quem vai entregá-la nas mãos de Nosso Senhor. Não deixes para o teu irmão a parte mais pesada, e guarda as ferramentas no lugar.',
        indented(
          0,
          'Quando ouvires bater as horas, levanta um instante o coração e dize: Meu Deus, isto também é para vós. Leva menos tempo do que enxugar a testa. À noite, pensarás que não tiveste tempo de rezar, e o teu anjo terá recolhido um dia inteiro de oração."',
        ),
      ]),
      citation('OO CC VII, 156-157'),
    ],
  ),
  section(
    'Oração',
    dialogue(
      leader(
        'Senhor, um dia passastes por nossa vida',
        'e nos convidastes a seguir-vos.',
        'Não sabíamos aonde nos levaríeis,',
        'mas confiamos em vós e partimos.',
      ),
      all(
        'Hoje, que conhecemos melhor o caminho',
        'e também a nossa fraqueza,',
        'queremos dizer de novo o nosso sim.',
        'Onde a rotina o tiver gastado,',
        'devolvei-lhe a alegria do primeiro dia.',
      ),
      leader(
        'Nós vos confiamos as nossas obras:',
        'as paróquias, as escolas e as missões,',
        'o cuidado dos pobres e dos enfermos,',
        'os serviços de casa, que poucos notam,',
        'e as pessoas que trabalham ao nosso lado',
        'e têm paciência com os nossos defeitos.',
      ),
      all(
        'Tudo isso é vosso, Senhor.',
        'Não deixeis que nos julguemos donos;',
        'ensinai-nos a pedir ajuda',
        'e a passar adiante o encargo, chegada a hora.',
      ),
      leader(
        'Olhai para quem procura emprego e não acha,',
        'para quem trabalha e não ganha o bastante,',
        'para quem perdeu a saúde ganhando o pão.',
      ),
      all('Fazei-lhes justiça, Senhor,', 'e que eles possam contar conosco.'),
      leader(
        'A semana vai chegando ao fim,',
        'e ainda há muito por fazer na vossa vinha.',
        'Abençoai as horas que nos restam.',
      ),
      all(
        'Dai-nos capricho nas coisas pequenas',
        'e ânimo para as difíceis.',
        'Orientai-nos na hora da dúvida,',
        'corrigi-nos quando estivermos errados.',
        'E, quando vierdes buscar-nos,',
        'possais encontrar-nos em nosso posto,',
        'cansados, talvez, mas em paz,',
        'e felizes por vos termos servido. Amém.',
      ),
    ),
  ),
];
