/*
 * Builds the chapter on prison visiting as a ready value while the module loads. The three
 * paragraphs go through text first, and the block it returns is handed to article together with
 * the title. Importers share that one result, since nothing is built again on later imports.
 */
import { article, text } from '../../article';

/**
 * Paragraph order carries the chapter: ordinary visits, then the night before an execution, then
 * the scaffold and the list of names. The last spoken line, about going with them as far as the
 * door, works only after the other two. Speech sits in double quotes inside single-quoted
 * literals, so an apostrophe added to the prose must be escaped or it ends the string.
 */
export const encarcerados = article(
  'Os encarcerados',
  text(
    [
      'Desde a década de 1820, os carcereiros de Roma habituaram-se a revistar os bolsos de Padre Telmiro, de onde saíam pão, meias de lã, unguento para as feridas dos ferros e recados de família. Ele descia às celas comuns, onde meninos apanhados no primeiro furto dormiam ao lado de assassinos, e sentava-se na palha com todos. Nunca perguntava a um preso o que tinha feito. Ensinava o catecismo, confessava quem quisesse e, ao sair, ia lembrar aos juízes os processos esquecidos, ou levar o aluguel à mulher de algum detento.',
      'Quando havia uma sentença de morte, mandavam chamá-lo na véspera, e ele passava a noite com o condenado. Alguns o recebiam aos gritos; deixava-os gritar. Um salteador, que recusara toda palavra de religião, perguntou-lhe de madrugada por que não ia dormir. "Porque você também não vai", respondeu o padre. O homem ficou calado muito tempo. Depois quis saber se era verdadeira aquela história do ladrão crucificado ao lado de Jesus, e se tinha sido mesmo no último dia. Confessou-se antes de clarear e ditou um pedido de perdão à viúva de sua vítima.',
      'De manhã, Padre Telmiro acompanhava-os até o cadafalso, falando baixo e colocando-se de maneira a esconder-lhes a multidão. Nem todos se arrependiam, e por esses rezava ainda mais, sem admitir que alguém os desse por perdidos. Nunca se acostumou àquilo: voltava para casa tremendo e passava o dia sem conseguir comer. Anotava o nome de batismo de cada executado numa tira de papel, que relia antes da missa. Um companheiro, vendo a lista, perguntou se eram benfeitores. "São amigos", disse ele. "Eu os acompanhei até a porta."',
    ],
    { finalBreak: false },
  ),
);
