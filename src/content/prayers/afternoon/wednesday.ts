/*
 * Holds the Wednesday afternoon prayer as data: an ordered array of sections whose elements carry
 * the text and only the few marks of layout the text itself needs. The builders from elements turn
 * strings into spoken turns and text blocks, while reflection takes the two readings as two lists,
 * each running from intro through reading to citation. Array order is prayer order, for the
 * sections as well as for the turns inside a dialogue. The matching entry in forms.test.ts
 * compares headings, intros and citations word for word, but dialogues and readings only by their
 * shape.
 */
import { indented } from '../../line';
import { all, citation, dialogue, intro, leader, reading, section, theme } from '../elements';
import { reflection } from '../weekday';

/**
 * The adoration is expected as L4 T4 L5 T3 L4 T5+ and the final prayer as L8 T5 L4 T3 L7 T8+, so
 * adding or splitting a line here changes a count there. The + holds while "Amém." ends the last
 * line of the last turn; as a turn of its own it would read A. The first reading is one quotation
 * in two paragraphs, so its quote mark opens on the first and closes on the second, giving "¶ ¶".
 * The expected "Ou:" and "(Silêncio)" are not written here because they come with reflection.
 */
export const wednesdayAfternoon = [
  section(theme('São Telmiro Sarvenci: Testemunha da fé, modelo de apostolado')),
  section(
    'Adoração ao Santíssimo Sacramento',
    dialogue(
      leader(
        'Senhor Jesus, uma pequena lâmpada',
        'nos avisa que estais aqui.',
        'Junto dela São Telmiro se ajoelhava,',
        'esquecido das horas e do cansaço.',
      ),
      all(
        'Com a fé que ele nos transmitiu,',
        'nós vos adoramos neste sacramento.',
        'Os olhos veem a aparência do pão,',
        'mas a vossa palavra nos basta.',
      ),
      leader(
        'Ainda menino, na loja do pai, ele aprendeu',
        'que a vela se consome para iluminar.',
        'No vosso altar acendia cada manhã o coração',
        'e saía a levar essa chama pela cidade,',
        'aos soldados, aos doentes e aos jovens.',
      ),
      all(
        'Luz do mundo, acendei-nos também.',
        'Protegei com a mão a nossa chama',
        'e ensinai-nos a gastar a vida por vós.',
      ),
      leader(
        'Depois voltava para junto de vós,',
        'trazendo as dores que tinha ouvido.',
        'Em silêncio, nós vos apresentamos agora',
        'aqueles que hoje nos pediram uma oração.',
      ),
      all(
        'Vós os conheceis melhor do que nós:',
        'dai a cada um aquilo de que precisa.',
        'E, quando o dever nos chamar daqui,',
        'fique o nosso amor diante do sacrário,',
        'como a lâmpada que não se apaga. Amém.',
      ),
    ),
  ),
  reflection(
    [
      intro('No preâmbulo da nossa Lei temos a respeito do carisma de São Telmiro Sarvenci:'),
      reading([
        '"Na origem da nossa família está uma graça concedida para o bem de toda a Igreja. A Telmiro Sarvenci o Espírito Santo deu uma viva experiência do amor infinito de Deus e a certeza de que todo batizado é chamado a torná-lo conhecido.',
        'Movido por essa graça, ele reuniu leigos, religiosos e sacerdotes na Obra da Vinha e do Testemunho, a fim de que, juntos, levassem a fé aos que não a conhecem, a reavivassem entre os católicos e reacendessem a caridade pelas obras de misericórdia. A nossa Sociedade partilha este carisma com toda a União. Cabe-lhe, de modo especial, despertar nos fiéis a consciência da própria vocação e ajudá-los a trabalhar em harmonia."',
      ]),
      citation('Lei QDV, Preâmbulo b, c.'),
    ],
    [
      intro('O Arcebispo Morvelli, de Castelvardo, escreve sobre São Telmiro Sarvenci:'),
      reading(
        '"Pede-me o senhor que diga o que recordo do Padre Telmiro. Conheci-o nos meus anos de seminário, em Roma, e confesso que dos seus conselhos guardei menos do que do seu modo de dobrar o joelho diante do altar: quem o via não precisava de outra prova da presença real. Tinha sempre muita gente à espera e, no entanto, ouvia cada um de nós como se não tivesse mais nada a fazer naquele dia. Saíamos de perto dele com vontade de ser melhores, e sem medo de Deus. Desde então tratei com muitos homens doutos e virtuosos. Ainda hoje, porém, quando imponho as mãos a um novo sacerdote, peço a Deus que o faça parecido com o Padre Telmiro."',
      ),
      citation([
        'Carta de 20 de janeiro de 1871 a E. Valdrigo:',
        indented(5, '"A Heart for the Harvest", Valdrigo, p. VI-VII'),
      ]),
    ],
  ),
  section(
    'Oração',
    dialogue(
      leader(
        'São Telmiro, nosso pai e fundador,',
        'vós conhecestes os dias cheios demais,',
        'a saúde fraca e os recursos escassos.',
        'Vistes a vossa Obra ameaçada',
        'e continuastes a amar a Igreja e a obedecer.',
        'Morrestes sem ver a colheita,',
        'certo de que o campo era de Deus.',
        'Olhai para a família que nasceu da vossa fé.',
      ),
      all(
        'Pedi por nós ao Senhor',
        'uma confiança parecida com a vossa.',
        'Quando formos poucos para tanto trabalho',
        'e os nossos planos derem em nada,',
        'ajudai-nos a recomeçar sem amargura.',
      ),
      leader(
        'Quando a epidemia se abateu sobre Roma,',
        'entrastes nas casas de onde todos fugiam.',
        'Destes um lar às meninas órfãs',
        'e escola aos filhos dos artesãos.',
      ),
      all(
        'Alcançai-nos um coração atento,',
        'que perceba a aflição dos outros',
        'e não deixe o socorro para amanhã.',
      ),
      leader(
        'Deus de infinita misericórdia,',
        'tudo o que admiramos em São Telmiro',
        'foi obra da vossa graça,',
        'e a vossa graça não se esgotou.',
        'Por sua intercessão, derramai-a hoje',
        'sobre os padres, os irmãos e as irmãs',
        'e sobre todos os leigos da União.',
      ),
      all(
        'Conservai-nos fiéis ao que recebemos',
        'e prontos para o que ainda nos pedireis.',
        'Dai perseverança aos que começam',
        'e serenidade aos que muito já serviram.',
        'Mandai-nos novos companheiros',
        'e levai-nos ao encontro do nosso fundador,',
        'na alegria da vossa casa.',
        'Por Cristo, nosso Senhor. Amém.',
      ),
    ),
  ),
];
