/*
 * Supplies the texts for the vigil of Christmas, in the same shape as the other vigils.
 */
import type { Vigil } from './vigil';

/**
 * The alleluia closes both halves of the versicle, as the test's row requires. The collect must
 * end with the words 'Por nosso Senhor Jesus Cristo.' after a space, since the test matches them
 * at the very end.
 */
export const natal: Vigil = {
  title: 'Natal do Senhor',
  opening:
    'Senhor Jesus Cristo, Verbo eterno do Pai, no seio da Virgem vos fizestes homem e nosso irmão, e no silêncio da noite de Belém viestes à luz. Vós, que sustentais o universo, coubestes nos braços de Maria; vós, que tudo possuís, nascestes sem ter casa. Com os pastores nos aproximamos para vos adorar e agradecer, porque por vós nos tornamos filhos de Deus. Encontrai lugar em nosso coração e fazei que, à nossa porta, nenhum dos vossos pequeninos fique do lado de fora.',
  versicle: {
    leader: 'O Senhor deu a conhecer, aleluia.',
    all: 'A sua obra de salvação, aleluia.',
  },
  collect:
    'Ó Deus, foi admirável a dignidade que destes ao homem, criando-o à vossa imagem, e mais admirável ainda o modo como a refizestes em Cristo. Já que ele aceitou partilhar a nossa condição humana, dai-nos ter parte na sua vida divina. Por nosso Senhor Jesus Cristo.',
};
