/*
 * Sets out the Wednesday night prayer, devoted to the founder and to a trusting death, as a
 * constant ready as soon as the module has loaded. Plain strings are grouped by speaker, then by
 * dialogue, then by section, and the examination joins two sourced texts with a list of questions
 * that may hold grouped entries. Nothing is computed later: the theme is read and the helpers run
 * during import, so an error thrown in one of them would stop this module from loading. The order
 * of calls in the literal is also the order of the service.
 */
import {
  all,
  amen,
  citation,
  dialogue,
  intro,
  leader,
  reading,
  section,
  type NightPrayer,
} from '../elements';
import { blessing, examination, questions, themes } from '../weekday';

/**
 * The questions call receives three arguments but four sentences, because its second argument is
 * an array pairing two related questions; flattening that array would turn three entries into
 * four. The second reading contains a quotation within a quotation, and both use plain double
 * quotes, which need no escaping because the string is delimited by single quotes; switching
 * delimiters would end the string early. Introduction and prayer each have six turns, leader
 * first, and finish with Amém inside the last all turn. The blessing dialogue is shorter: one
 * leader turn of eight lines answered by amen, then five lines of formula given as a plain array
 * without a speaker wrapper.
 */
export const wednesdayNight: NightPrayer = {
  sections: [
    section(themes.wednesday),
    section(
      'Introdução',
      dialogue(
        leader(
          'No meio da semana, ao fim de mais um dia,',
          'reunimo-nos como filhos de São Telmiro',
          'para aprender com ele a confiar em Deus.',
        ),
        all('Feliz o servo que o Senhor, ao chegar,', 'encontra com a lâmpada acesa.'),
        leader(
          'São Telmiro passava horas ouvindo pecadores',
          'e depois se ajoelhava como um deles.',
        ),
        all(
          'Dai-nos, Senhor, essa humildade,',
          'que reconhece a culpa sem se justificar',
          'e recebe o perdão sem duvidar,',
          'porque conhece o vosso coração.',
        ),
        leader(
          'Um dia também a nossa vida anoitecerá,',
          'e levaremos somente o que tivermos dado.',
          'Examinemos as horas que hoje vivemos',
          'como quem as devolve às mãos de Deus.',
        ),
        all(
          'Espírito de verdade, vinde ajudar-nos.',
          'Vós que guiastes o nosso fundador',
          'da pia do batismo ao leito de morte,',
          'endireitai o que em nós se desviou',
          'e firmai o que começou bem. Amém.',
        ),
      ),
    ),
    examination(
      [
        intro('Nosso Fundador São Telmiro Sarvenci escreve:'),
        reading(
          '"Quando à noite repasso o meu dia, encontro tão pouco bem, e esse pouco tão misturado de amor-próprio, que teria vontade de me esconder. Mas onde me esconderia melhor do que na misericórdia de Deus? Levo-lhe, pois, as minhas faltas, como o pobre mostra os rasgões da roupa a quem o pode vestir. Fazei o mesmo, irmãos caríssimos. Ele tem mais gosto em perdoar do que nós em ser perdoados! Depois ide dormir em paz, porque o desânimo nunca converteu ninguém, e amanhã haverá almas à vossa espera."',
        ),
        citation('OO CC III, 40; Documentos da Fundação, p. 301'),
      ],
      [
        intro('Um companheiro de nosso santo Fundador nos informa sobre o momento de sua morte:'),
        reading(
          '"Era a noite de 22 de janeiro. Padre Telmiro tinha recebido os sacramentos e respirava com muito custo. Estávamos em volta da cama, e um de nós, chorando, perguntou o que seria da congregação sem ele. Olhou-nos um por um e respondeu: "Ela é de Deus, e há de crescer quando eu me for". Quis ainda abençoar-nos, e foi preciso sustentar-lhe o braço. Depois voltou os olhos para o crucifixo e não os tirou mais dali. Expirou tão mansamente que continuamos a rezar por algum tempo, sem perceber que já nos tinha deixado."',
        ),
        citation('Sumário do processo apostólico pela beatificação de Telmiro Sarvenci, p. 163'),
      ],
      questions(
        'Diante das nossas falhas de hoje, recorremos à misericórdia de Deus ou nos fechamos no desânimo?',
        [
          'Acreditamos, como São Telmiro, que a obra é de Deus e não depende só de nós?',
          'Que preocupação precisamos deixar nas mãos do Senhor antes de dormir?',
        ],
        'Se esta fosse a nossa última noite, a quem gostaríamos de ter agradecido ou pedido perdão?',
      ),
    ),
    section(
      'Oração',
      dialogue(
        leader(
          'Nós vos agradecemos, Senhor,',
          'porque nos destes em São Telmiro',
          'um pai que nos precede no caminho.',
        ),
        all(
          'Trazemos o seu nome e a sua herança,',
          'mas estamos longe do seu fervor.',
          'Perdoai o que deixamos esfriar',
          'e soprai sobre a brasa que resta.',
        ),
        leader(
          'Poucos dias antes de morrer,',
          'ele viu um mendigo debaixo da chuva.',
          'Fazia frio, e a sua saúde era frágil;',
          'podia ter seguido o seu caminho.',
          'Mas reconheceu naquele homem o vosso Filho',
          'e tirou dos ombros o próprio manto.',
          'Os pobres que ele amava continuam entre nós,',
          'e alguns passaram hoje pela nossa porta.',
        ),
        all(
          'Tende piedade de nós, Senhor,',
          'se desviamos deles o olhar.',
          'Abrigai quem vai dormir na rua,',
          'visitai as celas e as enfermarias,',
          'assisti os que morrerão antes da aurora',
          'e fazei-nos amanhã mais generosos.',
        ),
        leader(
          'São Telmiro, servo bom e fiel,',
          'na última noite da vossa vida',
          'ainda consolastes os que choravam',
          'e partistes com os olhos no crucifixo.',
          'Rogai pelos vossos filhos e filhas',
          'quando o futuro nos tira o sono,',
          'quando a lembrança das faltas nos inquieta',
          'e quando o corpo já não nos obedece.',
        ),
        all(
          'Alcançai-nos a graça de perseverar,',
          'de envelhecer com o coração agradecido',
          'e de morrer na amizade de Deus,',
          'para cantarmos convosco, no céu,',
          'a sua misericórdia que não tem fim.',
          'Amém.',
        ),
      ),
    ),
  ],
  blessing: blessing(
    dialogue(
      leader(
        'Senhor, à hora de partir deste mundo,',
        'o vosso servo Telmiro vos confiou',
        'a pequena família que havia reunido.',
        'Nós somos parte dessa família.',
        'Lembrai-vos hoje da oração dele:',
        'defendei-nos do mal durante a noite',
        'e fazei crescer o que ele plantou.',
        'Por Cristo, em quem ele pôs a sua esperança.',
      ),
      amen,
    ),
    [
      'Pela intercessão de São Telmiro Sarvenci,',
      'o Senhor vos dê uma consciência tranquila',
      'e, quando vos chamar, uma santa morte.',
      'Ide repousar com a bênção de Deus,',
      'Pai † e Filho e Espírito Santo.',
    ],
  ),
};
