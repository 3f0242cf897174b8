/*
 * Lays out the Thursday afternoon prayer for the unity of Christians as a constant array: theme,
 * adoration, reflection, closing prayer. Speaking turns are made by leader() and all(), strung
 * together by dialogue() and titled by section(). The reflection holds two groups that differ in
 * shape, as the second goes straight to its reading. One turn of the closing prayer is adjusted
 * after leader() has built it, which works because a turn is a plain value until dialogue()
 * receives it.
 */
import { all, amen, citation, dialogue, intro, leader, reading, section } from '../elements';
import { reflection, themes } from '../weekday';

/**
 * The fourth leader() turn of the closing prayer is spread into a new object with markBlanks: 1,
 * because the arguments given to leader() here are all lines of text and leave no place for an
 * option. The spread keeps the fields leader() set, and markBlanks must come after it: written
 * before, it would lose to a markBlanks from leader() if there were one. The other turns stay as
 * leader() returns them. The second reflection group has no intro(), so its citation alone tells
 * the source apart from the first. 'Foi numa quinta-feira' ties the adoration to this weekday.
 */
export const thursdayAfternoon = [
  section(themes.thursday),
  section(
    'Adoração ao Santíssimo Sacramento',
    dialogue(
      leader(
        'Foi numa quinta-feira, Senhor Jesus,',
        'que reunistes os vossos para a última ceia.',
        'Um só pão partistes para todos,',
        'e um só cálice passou por toda a mesa.',
      ),
      all('Adoramos o vosso Corpo entregue,', 'adoramos o Sangue da nova aliança.'),
      leader(
        'Ali estavam o pescador e o publicano,',
        'tão diferentes, e a todos chamastes amigos.',
      ),
      all('De joelhos diante de tanto amor,', 'acolhemos como nossos os vossos amigos.'),
      leader('Naquela noite já pensáveis em nós', 'e pedistes ao Pai que todos fôssemos um.'),
      all(
        'Essa prece continua viva no sacrário.',
        'A ela juntamos a nossa voz',
        'e a saudade dos irmãos que faltam à mesa.',
      ),
      leader(
        'Oremos. Ó Cristo, nossa paz,',
        'muitos grãos foram moídos para esta hóstia,',
        'e já ninguém distingue de que campo vieram.',
        'Reuni assim os que creem em vós.',
        'Desfazei a dureza dos nossos corações,',
        'uni-nos pela água do mesmo batismo',
        'e pelo fogo do mesmo Espírito,',
        'para que, professando uma só fé,',
        'possamos comungar todos no mesmo altar.',
        'Vós que viveis e reinais para sempre.',
      ),
      amen,
    ),
  ),
  reflection(
    [
      intro('São Telmiro Sarvenci escreve sobre a unidade dos cristãos:'),
      reading(
        '"Pergunta a uma mãe se ela se consola da ausência de um filho porque os outros vieram jantar. Ela serve a todos, mas tem o ouvido na porta. Assim está a Igreja, enquanto vivem separados tantos que receberam o mesmo batismo e invocam o mesmo Jesus. E nós, como podemos comer tão tranquilos? Quisera que ninguém da nossa Obra se aproximasse do altar sem se lembrar deles. Fala desses irmãos como falarias se estivessem ouvindo. Oferece por eles alguma penitência. E, antes de pedir a Deus que una o Oriente e o Ocidente, vai fazer as pazes com quem mora no quarto ao lado."',
      ),
      citation('OO CC III, 146-147; Documentos da Fundação, p. 84-85'),
    ],
    [
      reading(
        '"No caminho da unidade, a primeira tarefa dos católicos é examinar com lealdade o que precisa ser renovado na própria casa. A Igreja recebeu toda a verdade revelada e todos os meios da graça; quando, porém, os seus filhos vivem esses dons sem fervor, os outros cristãos e o mundo têm mais dificuldade em ver a beleza do seu rosto. Procure cada um, portanto, a santidade do seu estado. Saibam também os católicos alegrar-se com os bens da herança comum que florescem entre os irmãos de nós separados, alguns dos quais deram testemunho de Cristo até o sangue. O que o Espírito Santo realiza neles pode fazer-nos crescer, pois nada do que é verdadeiramente cristão se opõe à fé."',
      ),
      citation('UR, n.4'),
    ],
  ),
  section(
    'Oração',
    dialogue(
      leader('Peçamos ao Pai a unidade dos seus filhos.'),
      all(
        'Pai, vós nos vedes rezar em casas separadas',
        'a mesma oração que Jesus nos ensinou.',
        'Não permitais que nos acostumemos',
        'a viver longe uns dos outros.',
      ),
      leader(
        'Também nós temos parte nessa ferida.',
        'Muitos procuraram em nós o rosto de Cristo',
        'e encontraram frieza e desconfiança.',
      ),
      all(
        'Perdoai-nos, Senhor, e convertei-nos.',
        'Renovai na santidade a vossa Igreja:',
        'o Papa, os bispos e todo o povo,',
        'para que a fé que professamos',
        'se possa ler em nossa vida.',
      ),
      leader(
        'Demos graças pelos dons dos outros cristãos:',
        'pelo amor com que leem as Escrituras,',
        'pela beleza do seu canto e da sua oração,',
        'pela coragem dos que morreram por Jesus.',
      ),
      all(
        'Bendito sejais por todo o bem',
        'que o vosso Espírito faz crescer entre eles.',
        'Dai-nos olhos para reconhecê-lo',
        'e humildade para aprender.',
      ),
      {
        ...leader(
          'Lembremos os nossos parentes e vizinhos',
          'que pertencem a outras comunidades cristãs,',
          'e os lares onde a religião é motivo de mágoa.',
        ),
        markBlanks: 1,
      },
      all(
        'Guardai-os, Pai, no vosso amor.',
        'Ponde respeito em nossas palavras',
        'e conservai aberta a nossa porta.',
        'Atraí-nos todos para o vosso Filho,',
        'e estaremos cada vez mais próximos,',
        'até que haja um só rebanho e um só Pastor.',
      ),
    ),
  ),
];
