/*
 * Tells the first miracle as an article with one text block of two paragraphs, the fall with the
 * family's prayer and then the recovery with the later examination.
 */
import { article, text } from '../../article';

/**
 * The figures depend on one another: a boy of eight in 1898 is 36 in 1926, because 8 + 28 = 36,
 * and two days and two nights of prayer match the forty-eight hours.
 */
export const primeiroMilagre = article(
  'Primeiro milagre',
  text(
    [
      'Numa tarde de 1898, um menino romano de oito anos brincava no terraço, onde a mãe estendia roupa. Debruçou-se para ver alguma coisa no pátio e caiu de uma altura de dezesseis metros. Recolheram-no em coma, com o crânio fraturado, e o médico avisou que só restava esperar o fim. A avó, que em moça se confessava com Padre Telmiro, reuniu a família junto à cama e cobrou do antigo confessor: "O senhor nunca deixou de vir quando o chamavam. Pois estou chamando". Rezaram dois dias e duas noites.',
      'Completavam-se quarenta e oito horas quando o menino abriu os olhos, sentou-se e perguntou por que havia tanta gente no quarto. Falava com clareza, reconhecia a todos e estava com fome. Poucos dias depois, corria de novo pelas escadas. Como um golpe desses pode deixar sequelas tardias, a Igreja não teve pressa. Em 1926, vinte e oito anos após a queda, os peritos o chamaram para um exame minucioso. Apresentou-se um homem de trinta e seis anos, trabalhador e pai de família, em quem não acharam o menor dano. Da queda, só sabia o que lhe tinham contado.',
    ],
    { finalBreak: false },
  ),
);
