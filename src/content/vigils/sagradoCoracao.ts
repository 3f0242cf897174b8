/*
 * Supplies the texts for the vigil of the Sacred Heart, held as data apart from its display.
 */
import type { Vigil } from './vigil';

/**
 * This is the plain form of a vigil: one opening paragraph, a versicle without alleluia and no
 * finalBreak. Its test row therefore has empty options, and adding any of those features here
 * means changing that row too.
 */
export const sagradoCoracao: Vigil = {
  title: 'Sagrado Coração de Jesus',
  opening:
    'Senhor Jesus, do vosso Coração, aberto pela lança, correm o sangue e a água da nossa redenção. Nós vos agradecemos porque nos amastes até o fim, sabendo que um vos trairia, outro vos negaria e tantos de nós vos pagariam com a indiferença. Já que nesse Coração há lugar para todos, fazei que nos acolhamos uns aos outros, cada qual com o seu gênio e as suas feridas. Tirai de nós o rancor e a frieza, e ensinai-nos a trabalhar lado a lado para a vossa maior glória.',
  versicle: {
    leader: 'Jesus, manso e humilde de coração.',
    all: 'Fazei o nosso coração semelhante ao vosso.',
  },
  collect:
    'Deus, Pai de misericórdia, nossos pecados feriram o Coração do vosso Filho, e foi nele que depositastes para nós tesouros de caridade que não se esgotam. Ao trazer-lhe a homenagem do nosso afeto, saibamos também oferecer-lhe a inteira reparação que lhe devemos. Por nosso Senhor Jesus Cristo.',
};
