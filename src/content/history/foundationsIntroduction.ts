/*
 * Holds the two paragraphs that introduce the section on foundations in `historyIndex`.
 */
import { sectionIntroduction } from '../article';

/**
 * It enters the index as a `Block` and not as a page, so it has no title, no button and no row in
 * the form test.
 */
export const foundationsIntroduction = sectionIntroduction([
  'Antes de fundar o que quer que fosse, Padre Telmiro passou muitos anos ajudando nas obras dos outros. Onde já havia uma escola, um albergue ou um hospital, apresentava-se como colaborador e perguntava o que faltava fazer. Se o trabalho dava fruto, atribuía todo o mérito a quem tinha chegado primeiro.',
  'Foi nesse mesmo espírito de serviço que acolheu a inspiração de fundar a Obra da Vinha e do Testemunho (OVT). Via abrir-se, nas ruas de Roma e nos países de missão, um campo vasto demais para tão poucos braços, e quis trazer companheiros aos que nele já trabalhavam.',
]);
