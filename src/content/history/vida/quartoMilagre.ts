/*
 * Closes the miracle accounts with an article of one text block, whose first paragraph tells the
 * cure and whose second tells the canonization that followed.
 */
import { article, text } from '../../article';

/**
 * The cure is dated December 1950, after the beatification of January 1950, which the second
 * miracle's chapter requires of it. The canonization on 20 January 1963 must stay later than the
 * first Council period, which ended in December 1962, for the wording to hold.
 */
export const quartoMilagre = article(
  'Quarto milagre',
  text(
    [
      'O quarto milagre foi para alguém de casa. Em dezembro de 1950, o superior geral da Sociedade Quod Deus Vult submeteu-se a uma operação, à qual se seguiram complicações gravíssimas. Os cirurgiões deram-lhe poucas horas de vida. Enquanto ele recebia os últimos sacramentos, padres e irmãos se ajoelharam junto ao túmulo do fundador, decididos a passar ali a noite implorando a sua intercessão. Ao amanhecer, o telefone tocou, e ninguém queria atender. Era o próprio doente. O pulso se normalizara de repente, as dores tinham cessado, e os médicos declarariam, sob juramento, que não sabiam explicar a cura.',
      'Concluídos os exames, chegou o dia 20 de janeiro de 1963. Na Basílica de São Pedro, entre os dois primeiros períodos do Concílio Vaticano II, o papa João XXIII inscreveu Telmiro Sarvenci no catálogo dos santos. A Igreja se preparava para lembrar ao mundo que todo batizado é apóstolo, como ele ensinara mais de um século antes. Padres, irmãos, irmãs e leigos da sua família enchiam a nave, vindos de terras que o fundador só conhecera pelo mapa. E diante da imagem do novo santo, que em menino cortava pavios na loja do pai, o povo começou a acender as suas velas.',
    ],
    { finalBreak: false },
  ),
);
