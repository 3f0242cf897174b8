/*
 * Creates a morning prayer in which the usual balance of the praise is reversed: the leader gives
 * a one-line invitation and the group answers with a long prayer. A weekday opening comes before
 * it and a reflection with two options follows. As the helpers run at module load, importers share
 * one array, along with the opening dialogue object that the other mornings also use. Changing
 * either in place at run time would be seen by other users of the same value.
 */
import { all, citation, dialogue, intro, leader, reading, section } from '../elements';
import { openingDialogue, reflection, themes } from '../weekday';

/**
 * Four invitations give the praise its shape: to the Father, the Son and the Spirit, then a
 * request for grace. The group answers have seven, six, six and five lines, and each one responds
 * to the invitation just before it, so a pair should not be separated. The last answer carries its
 * own "Amém." at the end of its final string, which is why the dialogue closes without the shared
 * amen value. Both reflection options follow introduction, reading, citation. The inner brackets
 * matter: they are what separates option one from option two, since `reflection` receives the two
 * lists as separate arguments.
 */
export const wednesdayMorning = [
  section(themes.wednesday, openingDialogue),
  section(
    'Louvor ao Senhor',
    dialogue(
      leader('Louvemos o Pai pela fé que deu a São Telmiro.'),
      all(
        'Nós vos louvamos, Pai de bondade,',
        'porque o atraístes desde menino,',
        'numa casa onde se rezava e se repartia o pão.',
        'Ele acreditou no vosso amor infinito',
        'e nele se apoiou quando tudo lhe faltava.',
        'Na doença e nas horas de incompreensão,',
        'bastou-lhe saber que era vosso filho.',
      ),
      leader('Louvemos o Filho, a quem ele serviu nos pobres.'),
      all(
        'Nós vos louvamos, Jesus, bom Pastor,',
        'porque andastes com ele pelas ruas de Roma.',
        'Por sua voz perdoastes os pecadores,',
        'por suas mãos amparastes as órfãs,',
        'e com seus passos entrastes nas prisões,',
        'onde já ninguém esperava visita.',
      ),
      leader('Louvemos o Espírito, que o fez apóstolo.'),
      all(
        'Nós vos louvamos, Espírito de amor,',
        'porque lhe abristes os olhos para a messe',
        'e lhe mostrastes um operário em cada fiel.',
        'Do fogo que acendestes naquele coração',
        'nasceu a família que hoje vos bendiz,',
        'e o seu calor chegou até nós.',
      ),
      leader('Peçamos a graça de imitar o nosso fundador.'),
      all(
        'Senhor nosso Deus, pelas preces dele,',
        'dai-nos uma fé que se veja nas obras',
        'e uma caridade que não se canse.',
        'Seja para a vossa glória o dia que começa,',
        'como foi a vida inteira de São Telmiro. Amém.',
      ),
    ),
  ),
  reflection(
    [
      intro('Nossa Lei escreve sobre São Telmiro Sarvenci:'),
      reading(
        '"Em cada época, Deus suscita homens e mulheres que recordam à Igreja algum aspecto do Evangelho. Entre eles está o nosso fundador, Telmiro Sarvenci, sacerdote romano. Vendo a fé enfraquecida em muitos cristãos e ainda desconhecida de tantos povos, compreendeu que era preciso chamar todo o povo de Deus ao apostolado. Para esse fim fundou a Obra da Vinha e do Testemunho e, a serviço dela, a nossa Sociedade. Reconhecemos na sua vida um dom do Espírito Santo, que nos cabe guardar com fidelidade e fazer frutificar segundo as necessidades de cada tempo e lugar."',
      ),
      citation('Lei QDV, Preâmbulo a, e.'),
    ],
    [
      intro('O Papa Jão XXIII diz a respeito de São Telmiro Sarvenci:'),
      reading(
        '"Os santos mostram, amados filhos, por onde começa toda renovação da Igreja: pela santidade da vida. Neste sacerdote de Roma podeis ver o que desejamos para todo o clero: a oração assídua, o desapego dos bens, a paciência no confessionário, a bondade que prefere o remédio da misericórdia. E os leigos aprendam dele que o batismo e a crisma os fazem testemunhas de Cristo, na família e no trabalho, em união com os seus pastores. Ninguém recebe a fé para guardá-la só para si. Onde os cristãos vivem o que creem e se amam como irmãos, o Evangelho se faz entender até por quem nunca o leu."',
      ),
      citation('Acta QDV V (1962-1964), p. 366ss'),
    ],
  ),
];
