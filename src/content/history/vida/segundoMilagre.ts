/*
 * Recounts the second miracle in an article of one text block, then uses the last of its three
 * paragraphs to link both early cures to the beatification and announce two more.
 */
import { article, text } from '../../article';

/**
 * That last paragraph sets conditions for other chapters. Two new miracles must fall after 22
 * January 1950 and before the end of that year, and the later chapters place them in spring and
 * December. The same date marks a hundred years since the death, which puts it on 22 January 1850.
 */
export const segundoMilagre = article(
  'Segundo milagre (Ratisbona)',
  text(
    [
      'O segundo milagre aconteceu longe de Roma, em Ratisbona, na Alemanha. Vivia ali uma mulher a quem a esclerose múltipla fora tirando, ano após ano, o andar, a firmeza das mãos e parte da vista. Já não saía da cama e recebia a comida na boca. Os médicos nada tinham a oferecer. Uma amiga falou-lhe do Venerável Telmiro, e as duas fizeram uma novena, ao fim da qual a doente estava pior. Fizeram outra, sem resultado. Ela pediu que começassem a terceira: dizia que tempo era o que não lhe faltava.',
      'Numa das últimas noites dessa novena, em 1929, viu aos pés da cama um padre franzino, de batina gasta, que a olhava com bondade. Ele lhe fez sinal para que se levantasse. Ela sentiu as pernas, pôs os pés no chão e atravessou o quarto. De manhã, a família a encontrou na cozinha, acendendo o fogão. Os médicos que a tratavam atestaram o desaparecimento de todos os sinais da doença, que nunca mais voltou.',
      'Reconhecidas as duas curas, o papa Pio XII proclamou bem-aventurado Telmiro Sarvenci em 22 de janeiro de 1950, no dia exato em que se completavam cem anos da sua morte. Era Ano Santo, e peregrinos de muitas línguas aplaudiram o padre que quase nunca saíra da sua cidade. Para a canonização, entretanto, a contagem recomeçava: eram necessários outros dois milagres, ocorridos depois da beatificação. A família sarvencina preparou-se para mais uma longa espera. Os dois vieram antes do fim daquele ano.',
    ],
    { finalBreak: false },
  ),
);
