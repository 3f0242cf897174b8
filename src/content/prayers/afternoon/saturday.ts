/*
 * Composes the Saturday afternoon prayer around Mary, in a fixed array of four elements: the
 * theme, the adoration, the reflection and the closing prayer. The first section() call gets only
 * the theme, while the two others get a title and a dialogue() built from alternating leader() and
 * all() turns. reflection() is not wrapped in a section; its result is an array element in its own
 * right. Since everything is evaluated at import, the text is the same for each reader of the
 * constant, and an edit here is enough to change it.
 */
import { all, amen, citation, dialogue, intro, leader, reading, section } from '../elements';
import { reflection, themes } from '../weekday';

/**
 * The 'vós' of the two dialogues means different persons: Jesus in the adoration, where Mary is
 * 'ela', and Mary in the closing prayer, where Jesus is 'ele'. A line moved from one to the other
 * would change its meaning. The adoration has four leader() turns and three replies, then amen;
 * the closing prayer has five pairs and ends with 'Amém' typed in the last reply. The first
 * citation passes { gap: 0 }, while the second passes no options and leaves the gap to citation().
 * 'Nesta tarde de sábado' and 'a Eucaristia do domingo' hold true on this day only, so the text
 * can't serve another weekday unchanged.
 */
export const saturdayAfternoon = [
  section(themes.saturday),
  section(
    'Adoração ao Santíssimo Sacramento',
    dialogue(
      leader(
        'Senhor Jesus, presente neste altar,',
        'o Corpo que aqui adoramos',
        'foi formado no seio da Virgem Maria.',
        'Ela foi o vosso primeiro sacrário',
        'e vos adorou antes de ver o vosso rosto.',
        'Nesta tarde de sábado,',
        'é ao lado dela que nos ajoelhamos.',
      ),
      all('Bendito sejais, fruto do seu ventre,', 'verdadeiro Deus e verdadeiro homem.'),
      leader(
        'Em Belém, ela vos envolveu em faixas',
        'e vos mostrou aos pastores e aos magos,',
        'que numa criança reconheceram o seu Senhor.',
      ),
      all('Com a mesma fé vos reconhecemos', 'envolto na brancura do pão.'),
      leader(
        'Ao pé da cruz, ela vos recebeu nos braços',
        'e atravessou o silêncio do sábado',
        'sem duvidar da vossa promessa.',
      ),
      all('Com ela esperamos em vós,', 'mesmo quando vos calais.'),
      leader(
        'Oremos. Jesus, Filho de Maria,',
        'preparai-nos para a Eucaristia do domingo.',
        'Dai-nos a pureza com que ela vos acolheu',
        'e a prontidão com que subiu a montanha',
        'para vos levar à casa de Isabel.',
        'Assim, quem receber a nossa visita',
        'sentirá a alegria da vossa chegada.',
        'Vós que viveis e reinais para sempre.',
      ),
      amen,
    ),
  ),
  reflection(
    [
      intro('São Telmiro Sarvenci escreve sobre a Rainha dos Apóstolos:'),
      reading(
        '"Procura no Evangelho os sermões de Maria: não acharás nenhum. Ela não batizou, não governou igrejas, não atravessou os mares. Entretanto, Pedro e os outros a têm por Rainha, porque foi ela quem deu Jesus ao mundo, e ninguém desejou tanto que ele fosse amado. Vê-a no Cenáculo, no meio daqueles homens ainda envergonhados da sua fuga. Não lhes faz uma censura; reúne-os, reza com eles e ensina-os a esperar o Espírito Santo. Foi por isso que lhe entreguei a nossa Obra. Olhando para ela, cada um entenderá que, diante de Deus, o apostolado se mede pela caridade."',
      ),
      citation('OO CC III, 6; Documentos da Fundação, p. 269-270', { gap: 0 }),
    ],
    [
      intro('São Telmiro Sarvenci escreve sobre sua relação com Maria:'),
      reading(
        '"Não me lembro de um tempo em que não a conhecesse, nem de uma graça que me tenha chegado sem passar por suas mãos. Conto-lhe tudo, como fazem as crianças. Antes de pregar, peço-lhe as palavras; quando um pecador resiste, vou queixar-me a ela; quando sou eu quem resiste, é ela que vem buscar-me. Dou-lhe tão pouco em troca, e ela nunca reclama. Ó minha Mãe, que vistes em mim para me tratardes assim? Vistes, sem dúvida, o filho mais necessitado. Já que não sei amar Jesus como ele merece, emprestai-me o vosso coração, e ficai perto de mim até que eu o veja."',
      ),
      citation('OO CC X, 86'),
    ],
  ),
  section(
    'Oração',
    dialogue(
      leader(
        'Maria, Rainha dos Apóstolos,',
        'do alto da cruz Jesus vos deu por mãe',
        'ao discípulo que ele amava,',
        'e, desde aquela hora, onde há um discípulo,',
        'há uma casa que também é vossa.',
      ),
      all(
        'Entrai, Mãe, e ficai conosco.',
        'Nem tudo está em ordem em nossa vida,',
        'mas sois da família',
        'e de vós nada precisamos esconder.',
      ),
      leader(
        'Nas bodas de Caná, fostes a primeira',
        'a notar que o vinho tinha acabado,',
        'e soubestes a quem recorrer.',
      ),
      all(
        'Vede o que anda faltando entre nós',
        'e falai disso ao vosso Filho.',
        'Se é a alegria, se é a paciência,',
        'se é o gosto de rezar, pedi por nós.',
        'Ele, que mudou a água em vinho,',
        'pode renovar o nosso coração.',
      ),
      leader(
        'Vós fugistes de noite para o Egito',
        'e fostes estrangeira, com um filho no colo.',
        'Por três dias o procurastes, aflita,',
        'pelos caminhos e pelas ruas de Jerusalém.',
        'Mais tarde o vistes condenado sem culpa',
        'e acompanhastes o seu corpo à sepultura.',
        'Conheceis por dentro as dores do nosso povo.',
      ),
      all(
        'Rogai pelos que deixaram a sua terra',
        'e pelas crianças que não têm abrigo.',
        'Ficai junto das mães que esperam acordadas',
        'e das que já não têm a quem esperar.',
        'Levai-nos convosco quando fordes consolá-las.',
      ),
      leader(
        'No Cenáculo, perseverastes em oração',
        'com os apóstolos e as santas mulheres,',
        'até que veio o vento e desceu o fogo,',
        'e o Evangelho ganhou as ruas.',
        'Vistes então partir, um por um,',
        'aqueles pescadores da Galileia,',
        'e a vossa prece os seguiu por toda parte.',
        'Acompanhai assim a família de São Telmiro,',
        'que desde o princípio vos foi confiada.',
      ),
      all('Implorai para nós o Espírito Santo,', 'que nos mantenha unidos e nos ponha a caminho.'),
      leader(
        'Agora, elevada à glória do céu,',
        'vedes cumprido tudo aquilo em que crestes.',
        'Nós, que ainda somos peregrinos,',
        'deixamos convosco a semana que termina:',
        'apresentai-a por nós ao Senhor.',
      ),
      all(
        'Agradecei conosco as graças recebidas,',
        'pois ninguém sabe cantá-las como vós.',
        'E, na última tarde da nossa vida,',
        'vinde tomar-nos pela mão',
        'e conduzi-nos ao encontro de Jesus. Amém.',
      ),
    ),
  ),
];
