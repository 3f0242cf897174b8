/*
 * Builds the Te Deum hymn once, when the module loads, as a list holding a single section. The
 * section runs from a heading through the main stanzas to a rubric and the closing stanzas, and
 * the order of the arguments is the reading order. Verses are nested arrays, one inner array for a
 * stanza and one string for a verse line, so the shape of the data carries the line breaks and no
 * string needs one.
 */
import { heading, rubric, section, stanzas } from './elements';

/**
 * The hymn is split over two stanzas calls because the rubric between them marks where the
 * optional part begins: the 11 stanzas before it are the fixed part, the 5 after it may be left
 * out. Moving a stanza across the rubric therefore changes what a reader may skip. Each stanza has
 * four lines, 64 in all. The outer array holds just one section, but importers still receive a
 * list.
 */
export const teDeum = [
  section(
    heading('Hino Te Deum', { lineHeight: 24 }),
    stanzas(
      [
        'Nós vos louvamos, ó Deus,',
        'confessamos: sois Senhor.',
        'Pai eterno, a terra inteira',
        'vos venera com amor.',
      ],
      [
        'Anjos, céus e potestades',
        'não se cansam de cantar;',
        'querubins e serafins',
        'vos proclamam sem cessar:',
      ],
      [
        'Santo, Santo, Santo Deus,',
        'dos exércitos Senhor!',
        'Céus e terra estão repletos',
        'do vosso régio esplendor.',
      ],
      [
        'Os apóstolos, na glória,',
        'em coro vos enaltecem;',
        'os profetas venerandos',
        'seu louvor vos oferecem.',
      ],
      [
        'Em vestes brancas vos louva',
        'dos mártires a legião,',
        'e a santa Igreja, no mundo,',
        'vos faz esta confissão:',
      ],
      [
        'Sois Pai, majestade imensa;',
        'adoramos com fervor',
        'vosso Filho, único e vero,',
        'e o Espírito Defensor.',
      ],
      [
        'O Rei da glória sois vós,',
        'ó Cristo, Deus de verdade;',
        'sois vós o Filho do Pai',
        'desde toda a eternidade.',
      ],
      [
        'Para libertar o homem,',
        'nossa carne recebestes,',
        'e descer até o ventre',
        'de uma Virgem não temestes.',
      ],
      [
        'Quebrado o ferrão da morte,',
        'triunfante ressurgistes,',
        'e a todos os que têm fé',
        'o Reino dos céus abristes.',
      ],
      [
        'Sentado à destra de Deus,',
        'na glória do Pai viveis;',
        'como juiz, nós o cremos,',
        'um dia retornareis.',
      ],
      [
        'Valei aos servos remidos',
        'por vosso sangue precioso;',
        'contai-nos junto dos santos',
        'no eterno reino glorioso.',
      ],
    ),
    rubric('(A parte que segue pode ser omitida, ser for oportuno).', { gap: 16 }),
    stanzas(
      [
        'Senhor, salvai vosso povo,',
        'vossa herança abençoai;',
        'sede vós quem o governa,',
        'para sempre o levantai.',
      ],
      [
        'Em cada dia que nasce,',
        'de novo vos bendizemos,',
        'e por séculos sem fim',
        'vosso nome louvaremos.',
      ],
      [
        'Dignai-vos hoje, Senhor,',
        'do pecado nos guardar.',
        'Tende piedade de nós,',
        'não cessamos de implorar.',
      ],
      [
        'Que a vossa misericórdia',
        'desça sobre nós agora,',
        'assim como em vós espera',
        'o povo que vos adora.',
      ],
      [
        'Foi em vós, ó meu Senhor,',
        'que a esperança coloquei:',
        'nem agora nem jamais',
        'confundido ficarei.',
      ],
    ),
  ),
];
