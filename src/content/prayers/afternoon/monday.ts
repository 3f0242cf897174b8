/*
 * Puts together the Monday afternoon prayer, whose theme comes from the weekday module and whose
 * words are written here. Turns of leader() and all() pass into dialogue(), which fills the titled
 * sections, while the reflection gets two arrays, each with an intro, a reading and a citation.
 * Argument order is the order of prayer: every reply answers the turn just before it. The calls
 * run once at import and leave a plain array, with no state and nothing to call later.
 */
import { all, amen, citation, dialogue, intro, leader, reading, section } from '../elements';
import { reflection, themes } from '../weekday';

/**
 * Both dialogues end on a leader() turn, so both need the amen element after it; it is one
 * imported value used twice, not a call. The closing words depend on who is addressed. The
 * adoration speaks to Jesus and ends 'Vós que viveis e reinais para sempre', while the last turn
 * of the closing prayer speaks to the Father and ends 'Por Cristo, nosso Senhor'. Changing the
 * addressee means changing that ending too. Each argument of leader() or all() is one line of the
 * prayer, whereas a reading is a single string for the whole paragraph. A citation naming two
 * sources keeps both in one string, parted by a semicolon.
 */
export const mondayAfternoon = [
  section(themes.monday),
  section(
    'Adoração ao Santíssimo Sacramento',
    dialogue(
      leader('Graças e louvores se deem a todo momento.'),
      all('Ao Santíssimo e diviníssimo Sacramento.'),
      leader(
        'Jesus, Enviado do Pai, ao meio-dia',
        'vos sentastes, cansado, à beira de um poço,',
        'à espera de alguém que não vos procurava.',
      ),
      all('Hoje é por nós que esperais no sacrário.', 'Aqui viemos, com a nossa sede.'),
      leader(
        'Os discípulos insistiam para que comêsseis,',
        'mas tínheis outro alimento:',
        'cumprir a vontade de quem vos enviou.',
      ),
      all('Nós vos adoramos, Filho obediente,', 'que vos fizestes o nosso pão.'),
      leader('Voltastes para o Pai sem nos deixar,', 'e neste altar continua a vossa missão.'),
      all('Cremos que sois o Salvador do mundo.'),
      leader(
        'Oremos. Senhor, que conheceis a nossa história',
        'e ainda assim nos pedis de beber,',
        'aceitai o pouco amor que vos trazemos.',
        'Fazei brotar em nós a água viva,',
        'para que, ao sair da vossa presença,',
        'corramos, como a samaritana,',
        'a contar aos outros quem encontramos.',
        'Vós que viveis e reinais para sempre.',
      ),
      amen,
    ),
  ),
  reflection(
    [
      intro('São Telmiro Sarvenci fala assim da missão de Cristo:'),
      reading(
        '"O homem fugiu de Deus e, de tanto andar, esqueceu o caminho de volta. Que fez então o Amor infinito? Mandou o Filho atrás do fugitivo. E Jesus desceu por onde nós tínhamos descido: passou pela pobreza, pelo cansaço, pelas lágrimas, e entrou até no sepulcro, porque também lá havia a quem buscar. Tomou sobre si a nossa dívida e deu-nos parte na sua herança. Meu Jesus, custei-vos toda essa viagem, e ainda vos faço esperar à porta! Entrai, terminai em mim a obra que o Pai vos confiou, e levai-me depois convosco à procura dos que faltam."',
      ),
      citation('OO CC XIII, 129; Deus, o Amor Infinito, p. 151'),
    ],
    [
      intro('São Telmiro Sarvenci propõe como ideal a imitar o espírito de sacrifício de Cristo:'),
      reading(
        '"Nosso Senhor não esperou o Calvário para se oferecer. Desde que entrou no mundo, foi entregando ao Pai, dia por dia, o sono, o sossego, a boa fama, a companhia de sua Mãe. Quem quer trabalhar com ele precisa ter o mesmo espírito. Tu sonhas, talvez, com o martírio, e te queixas quando te chamam na hora do repouso. Começa por aí. Levanta-te de boa vontade, cede no que é apenas gosto teu, aceita o encargo que ninguém quis. Põe tudo isso na patena, ao lado da hóstia, e Jesus o apresentará ao Pai junto com o seu sacrifício."',
      ),
      citation('OO CC III, 42-43; Documentos da Fundação, p. 303'),
    ],
  ),
  section(
    'Oração',
    dialogue(
      leader(
        'Senhor Jesus Cristo,',
        'nada dizíeis que não tivésseis ouvido do Pai,',
        'nada fazíeis em proveito próprio.',
        'Nós, porém, desde que o dia começou,',
        'quantas vezes já buscamos a nós mesmos!',
        'Endireitai a nossa intenção',
        'enquanto ainda temos a tarde pela frente.',
      ),
      all(
        'Dai-nos os sentimentos do vosso coração.',
        'Que nos alegre o que vos alegra',
        'e nos entristeça o que vos faz sofrer.',
      ),
      leader('Fostes enviado aos pobres e aos aflitos.'),
      all(
        'Não nos deixeis passar por eles com pressa.',
        'Ensinai-nos a parar, a perguntar o nome',
        'e a escutar a história até o fim.',
      ),
      leader('Viestes para servir e dar a vida.'),
      all('Quando o serviço nos custar,', 'lembrai-nos de quanto vos custamos.'),
      leader(
        'Pai de bondade,',
        'que nos destes por irmão o vosso Filho,',
        'olhai para os que ele enviou em seu nome',
        'e a esta hora estão longe de casa.',
        'Protegei os que correm perigo,',
        'consolai os que não são bem recebidos',
        'e concedei a eles e a nós',
        'levar até o fim a obra que nos confiastes.',
        'Por Cristo, nosso Senhor.',
      ),
      amen,
    ),
  ),
];
