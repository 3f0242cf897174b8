/*
 * Gives the Tuesday afternoon prayer, on the apostolate shared by all the baptised, as an array
 * evaluated once at import. After the theme come an adoration and, past the reflection, a closing
 * prayer, both built by passing leader() and all() turns to dialogue() inside a titled section().
 * The reflection takes its two groups directly, outside any section. Nothing here depends on a
 * date or on state; the constant is tied to its day by the theme it picks.
 */
import { all, amen, citation, dialogue, intro, leader, reading, section } from '../elements';
import { reflection, themes } from '../weekday';

/**
 * The adoration follows the story of the loaves step by step, and each all() reply picks up the
 * turn before it: 'partistes os pães e os entregastes aos discípulos' is answered by 'Servi-vos
 * também das nossas mãos'. Turns therefore move in pairs. In the closing prayer the four leader()
 * turns begin with 'Rezemos pelos' and name a group, and the reply prays for that same group. Its
 * last reply ends in 'Amém', so amen is passed only to the adoration, which ends on a leader()
 * turn. The second reflection group starts at its reading, with no intro() of its own.
 */
export const tuesdayAfternoon = [
  section(themes.tuesday),
  section(
    'Adoração ao Santíssimo Sacramento',
    dialogue(
      leader('Está diante de nós aquele que viu a multidão', 'e não quis despedi-la com fome.'),
      all('Nós vos adoramos, Pão vivo descido do céu.'),
      leader(
        'Podíeis saciar o povo sem a ajuda de ninguém,',
        'mas quisestes precisar de um menino,',
        'dos seus cinco pães e dos seus dois peixes.',
      ),
      all('Tomai, Senhor, o pouco que temos.'),
      leader(
        'Destes graças, partistes os pães',
        'e os entregastes aos discípulos,',
        'para que chegassem, de mão em mão, até o último.',
      ),
      all('Servi-vos também das nossas mãos.'),
      leader('Todos comeram, e ainda mandastes', 'recolher os pedaços que sobraram.'),
      all('Que não se perca nenhum dos que amais.'),
      leader(
        'Oremos. Senhor Jesus,',
        'neste sacramento vos dais por inteiro',
        'ao sacerdote e à criança,',
        'ao que muito estudou e ao que não sabe ler,',
        'e a todos confiais a fome dos irmãos.',
        'Tirai de nós o medo de repartir.',
        'Que cada um se levante desta adoração',
        'decidido a falar de vós a alguém,',
        'e que ninguém se afaste de nós com fome.',
        'Vós que viveis e reinais para sempre.',
      ),
      amen,
    ),
  ),
  reflection(
    [
      intro('São Telmiro escreve sobre o fundamento do apostolado:'),
      reading(
        '"Perguntas com que direito chamo ao apostolado os pais e as mães de família, os que vivem do seu ofício. Abre o Evangelho: está escrito que amarás o próximo como a ti mesmo, e não vejo que alguém tenha sido dispensado. Ora, que desejas para ti acima de tudo? A salvação eterna. Como dirás, então, que amas o teu irmão, se pouco te importa que ele conheça a Deus? Aí está o alicerce de toda a nossa Obra. Pregar do púlpito e absolver os pecados cabe a alguns; querer o céu para os outros, e fazer por isso o que se pode, cabe a todo aquele que recebeu o batismo."',
      ),
      citation('OO CC IV, 131; Documentos da Fundação, p. 61'),
    ],
    [
      reading(
        '"Observa uma vinha no tempo da colheita. Um corta os cachos, outro carrega os cestos; a menina leva água, e o velho, sentado à sombra, afia as facas. De qual deles é o vinho? De todos. Assim acontece na Igreja de Deus. O médico tem a sua ciência, o comerciante as suas amizades, a mãe os filhos ao redor da mesa, o enfermo as longas horas em que pode rezar. Ponha cada um o que tem a serviço da fé, sem inveja da parte alheia. E tu, não demores a assumir a tua, porque a uva está madura e não espera."',
      ),
      citation('OO CC IV, 308-309; Documentos da Fundação, p. 116'),
    ],
  ),
  section(
    'Oração',
    dialogue(
      leader('Rezemos pelos pais, avós e catequistas,', 'que ensinam o primeiro sinal da cruz.'),
      all('Dai-lhes, Senhor, a paciência de semear', 'e uma vida que confirme o que ensinam.'),
      leader(
        'Rezemos pelos que a esta hora trabalham',
        'no campo, no comércio, nas escolas e nas fábricas.',
      ),
      all('Que, pela honestidade e pela bondade deles,', 'os colegas venham a perguntar por vós.'),
      leader('Rezemos pelos idosos e pelos doentes,', 'que receiam já não servir para nada.'),
      all('Mostrai-lhes quanto a Igreja se apoia', 'no terço que rezam e na dor que oferecem.'),
      leader('Rezemos pelos jovens que buscam um rumo', 'e por quem ainda espera um convite.'),
      all(
        'Senhor da vinha, saí outra vez à praça,',
        'pois o dia ainda não terminou.',
        'Chamai os que ninguém chamou',
        'e fazei-nos abrir lugar para eles,',
        'contentes de que cheguem, mesmo tarde,',
        'e recebam da vossa bondade',
        'a mesma recompensa que esperamos. Amém.',
      ),
    ),
  ),
];
