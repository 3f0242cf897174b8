/*
 * Defines a night prayer as an object with two parts: an ordered list of sections and a blessing
 * kept outside that list. The sections lead from a title through an introductory dialogue to an
 * examination of the day and then a longer prayer. Text passes through the same kind of nested
 * helpers throughout, with leader and group turns forming dialogues. The theme comes from the
 * weekday module's `themes.friday`, the same entry the Friday morning prayer uses, so editing it
 * there changes both. The `type` import exists only for checking and leaves nothing behind at run
 * time.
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
 * The annotation checks this literal against `NightPrayer` here, at its definition. Code that
 * walks only `sections` misses the blessing, which must be read separately. The first section
 * receives just a title. `examination` takes two alternative lists, then `questions` as a third
 * argument outside both, so the three questions belong to neither reading. The key `blessing` does
 * not shadow the imported function, because a property name creates no variable; the call beside
 * it still reaches the import. That call takes a dialogue ending in `amen`, then a bare array of
 * seven lines with no speaker helper around them.
 */
export const fridayNight: NightPrayer = {
  sections: [
    section(themes.friday),
    section(
      'Introdução',
      dialogue(
        leader(
          'Na tarde de uma sexta-feira,',
          'Jesus terminou a obra que o Pai lhe dera,',
          'inclinou a cabeça e entregou o espírito.',
          'Ponhamos junto à cruz o trabalho deste dia.',
        ),
        all(
          'Aqui está, Senhor, o que fizemos:',
          'o que saiu bem e o que saiu torto,',
          'o que ninguém chegou a notar',
          'e o que ficou pela metade.',
          'Só vós podeis dizer que tudo está consumado.',
        ),
        leader(
          'Fomos chamados para estar com ele',
          'e para ser enviados em seu nome.',
          'Vejamos como vivemos hoje esse chamado.',
        ),
        all(
          'Se vós não levantais conosco a casa,',
          'de nada serve o nosso esforço.',
          'Para que madrugar e deitar tarde,',
          'se nos faltar a vossa amizade?',
        ),
        leader(
          'Jesus crucificado, que olhastes para Pedro',
          'e tivestes ouvidos para o bom ladrão,',
          'voltai-vos agora para nós.',
          'Dai-nos dor sincera pelos nossos pecados',
          'e confiança ainda maior no vosso sangue,',
          'derramado por nós e pelo mundo inteiro.',
        ),
        amen,
      ),
    ),
    examination(
      [
        intro('São Telmiro Sarvenci escere sobre a vida de Jesus Cristo e a nossa vida:'),
        reading(
          '"Põe o teu dia ao lado de um dia de Jesus, como o aprendiz compara a sua peça com a do mestre. Ele trabalhou sem buscar aplauso; e tu? Foi interrompido mil vezes e não se irritou; e tu? Quando os seus não o entendiam, tornava a explicar, e nunca desistiu deles. Não te assustes com a diferença. Este Mestre toma nas suas as mãos do aprendiz e refaz com ele a obra estragada. Pede-lhe que viva em ti, que pense, fale e trabalhe em ti, até que o Pai, olhando a tua vida, reconheça a do seu Filho."',
        ),
        citation('OO CC XI, 327-328'),
      ],
      [
        reading(
          '"Meu Deus, tínheis os anjos às vossas ordens, e foi a mim que viestes chamar. Destes-me as horas deste dia, cada uma com a sua graça, e quantas deixei cair pelo caminho! Corri muito, e nem sempre era para vós que corria. Contudo, não me despedis do vosso serviço: amanhã me confiareis outra vez os vossos filhos, como se eu nunca vos tivesse falhado. Que patrão faria o mesmo? Amor infinito, completai com os trabalhos de Jesus o que falta aos meus, e que eu não deseje outra paga senão a de vos ver amado".',
        ),
        citation('OO CC XIII, 71-72; Deus, o Amor Inifito, p. 113'),
      ],
      questions(
        'Cumprimos as tarefas de hoje com cuidado e honestidade, também aquelas que ninguém iria conferir?',
        'O que nos moveu no trabalho: o amor de Deus e do próximo, ou o desejo de ser reconhecidos?',
        'Em que momento do dia a nossa maneira de agir mais se afastou da maneira de Jesus?',
      ),
    ),
    section(
      'Oração',
      dialogue(
        leader(
          'Senhor Jesus, as vossas mãos',
          'conheceram os calos antes dos cravos.',
          'Sabeis o que é chegar ao fim do dia',
          'com o corpo dolorido e a tarefa por acabar.',
          'A vós podemos confessar tudo:',
          'o tempo que desperdiçamos,',
          'o serviço feito de má vontade,',
          'o peso que passamos para ombros alheios',
          'e a oração que encurtamos por qualquer motivo.',
        ),
        all(
          'Pelas vossas mãos traspassadas,',
          'perdoai o mal que as nossas fizeram.',
          'Pelos vossos pés pregados na cruz,',
          'perdoai os passos que recusamos dar.',
          'Pela vossa sede e pelo vosso silêncio,',
          'perdoai as nossas reclamações.',
          'Pelo vosso coração aberto,',
          'devolvei-nos o amor com que começamos.',
        ),
        leader(
          'Rezemos por quem carrega a cruz do trabalho',
          'e por quem se deita pensando nas dívidas.',
          'Pensemos nos que ainda estão a caminho de casa',
          'e nos que só agora começam o seu turno.',
          'Não esqueçamos os nossos missionários,',
          'que adormecem longe da sua terra.',
        ),
        all(
          'Dai, Senhor, repouso a quem se cansou',
          'e a cada família o pão de amanhã.',
          'Libertai os que são explorados,',
          'protegei os que viajam no escuro,',
          'animai os que pregam sem ver fruto',
          'e amparai quem pensa em desistir da vocação.',
          'Aos que já não podem trabalhar,',
          'dai o carinho daqueles a quem serviram.',
          'E a cada um, na hora mais pesada,',
          'mandai um cireneu que o ajude.',
        ),
        leader(
          'Pai, o vosso Filho repousou no sepulcro',
          'como o grão de trigo debaixo da terra.',
          'Com ele nos entregamos em vossas mãos,',
          'certos de que não esqueceis o nosso cansaço',
          'e de que nos haveis de levantar para a vida.',
        ),
        leader('Amém.'),
      ),
    ),
  ],
  blessing: blessing(
    dialogue(
      leader(
        'A cruz do Senhor fique à nossa cabeceira.',
        'À sua sombra se acalmem os pensamentos',
        'e se desfaça o cansaço da semana.',
        'Se acordarmos no meio da noite,',
        'ela nos recorde quanto fomos amados',
        'por aquele que vive e reina pelos séculos.',
      ),
      amen,
    ),
    [
      'Deus, que viu o vosso trabalho escondido,',
      'faça frutificar o que semeastes,',
      'repare o que não soubestes fazer',
      'e vos confirme na vocação que vos deu.',
      'Pela paixão de nosso Senhor Jesus Cristo,',
      'recebei a bênção do Deus fiel,',
      'Pai † e Filho e Espírito Santo.',
    ],
  ),
};
