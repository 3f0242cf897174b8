/*
 * Supplies the texts for the vigil of Pentecost, as one constant typed as a Vigil.
 */
import type { Vigil } from './vigil';

/**
 * The opening lists seven gifts but stays one string, so it counts as one paragraph. Splitting it
 * into an array would make it a list of lines and fail the test, which expects a length of 1. Both
 * versicle lines must keep their closing alleluia.
 */
export const pentecostes: Vigil = {
  title: 'Pentecostes',
  opening:
    'Espírito Santo, que viveis e reinais na Igreja, nós vos esperamos como os discípulos no cenáculo. Descei sobre a nossa fraqueza e revesti-nos da vossa força. Trazei-nos os vossos sete dons: a sabedoria e o entendimento, para saborear as coisas de Deus; o conselho e a ciência, para acertar o caminho; a fortaleza, para não o abandonar; a piedade e o santo temor, para percorrê-lo como filhos. Vós, que fizestes gente de tantas línguas entender a mesma palavra, curai as nossas divisões e conservai-nos unidos na caridade.',
  versicle: {
    leader: 'Enviai o vosso Espírito, e tudo será criado, aleluia.',
    all: 'E renovareis a face da terra, aleluia.',
  },
  collect:
    'É pelo mistério de Pentecostes, ó Deus, que tornais santa a vossa Igreja, espalhada por todos os povos e países. Fazei chover sobre a terra inteira os dons do Espírito Santo e renovai hoje, no coração dos que creem, os prodígios que a vossa bondade operou quando o Evangelho começou a ser pregado. Por nosso Senhor Jesus Cristo.',
};
