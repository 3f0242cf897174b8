/*
 * Relates the third miracle in a single paragraph, handed to text as a bare string.
 */
import { article, text } from '../../article';

/**
 * Spring 1950 places this cure after the beatification of 22 January, which is why the image can
 * already be that of a new blessed and the cure can count towards canonization.
 */
export const terceiroMilagre = article(
  'Terceiro milagre',
  text(
    'Na primavera de 1950, um agricultor italiano notou no pescoço uma pequena ferida e continuou trabalhando. Era um carbúnculo. Quando chamaram o médico, a infecção já tomara o sangue, e os remédios nada puderam. As irmãs sarvencinas, a quem ele fornecia verduras, mandaram-lhe uma imagem do novo bem-aventurado e ficaram rezando. A esposa colocou-a sobre a chaga, prendeu-a com a atadura e sentou-se para a última vigília. De madrugada, o doente acordou sem febre, perguntando se alguém tinha tratado dos bois. O inchaço sumira, e a ferida estava seca. Na semana seguinte, ele mesmo foi agradecer às irmãs, com a carroça carregada, e não aceitou pagamento.',
    { finalBreak: false },
  ),
);
