/*
 * Describes a morning prayer as nested data: the shared opening under the day's theme, one praise
 * dialogue, and a reflection with two alternative readings. Each helper call wraps the results of
 * the calls inside it, so the export is a finished structure with no later setup step. Speakers
 * are told apart by which helper wraps the lines, not by anything in the text itself.
 */
import { all, amen, citation, dialogue, intro, leader, reading, section } from '../elements';
import { openingDialogue, reflection, themes } from '../weekday';

/**
 * The dialogue runs leader, group, leader, group, leader and then `amen`. The last leader turn
 * ends with the customary closing formula, which calls for that response, so the two should be
 * moved or edited together. Only the first reflection option has an introduction; the second
 * begins directly with its reading, and so is a list of two entries instead of three. Semicolons
 * and commas inside the strings belong to the prayer, while the commas between the strings decide
 * where a line ends: joining two strings merges two lines into one.
 */
export const tuesdayMorning = [
  section(themes.tuesday, openingDialogue),
  section(
    'Louvor ao Senhor',
    dialogue(
      leader(
        'Louvado sejais, Pai, Senhor da vinha,',
        'que saís de madrugada a chamar operários',
        'e ainda voltais à praça no fim da tarde,',
        'porque não quereis deixar ninguém de fora.',
      ),
      all(
        'Também a nós chamastes pelo nome.',
        'Jovens ou idosos, fortes ou cansados,',
        'todos temos lugar no vosso campo.',
      ),
      leader(
        'Louvado sejais pelos dons que repartis:',
        'a um, a palavra; a outro, a paciência;',
        'a este, o pão; àquele, o tempo de escutar.',
      ),
      all(
        'Louvado sejais por quem nos ensinou a rezar,',
        'por quem serve sem que ninguém repare',
        'e por quem vos oferece o seu leito de dor.',
      ),
      leader(
        'Acordai em nós a graça do batismo,',
        'para que nenhum talento fique enterrado',
        'e desde cedo ponhamos mãos à obra.',
        'Por Cristo, nosso Senhor.',
      ),
      amen,
    ),
  ),
  reflection(
    [
      intro('São Telmiro Sarvenci escreve sobre o apostolado universal:'),
      reading(
        '"Chamo universal a este apostolado porque a todos convoca e a todos se dirige. Quando pega fogo numa casa, ninguém pergunta de quem é a obrigação de buscar água: a rua inteira acode. Ora, há povos que nunca ouviram o nome de Jesus, há batizados que já o esqueceram, e nós ficaremos à janela, esperando que os padres deem conta de tudo? Venham, pois, o doutor e o carroceiro, a senhora e a sua criada, o velho e o menino. Nenhuma condição é tão humilde que Deus não se sirva dela, e nenhuma terra fica tão longe que a caridade não a alcance."',
      ),
      citation('OO CC IV, 4; Documentos da Fundação, p. 44'),
    ],
    [
      reading(
        '"Dizes que não podes ser apóstolo porque não sobes ao púlpito. Mas tens filhos a quem ensinar o pai-nosso; tens um vizinho que há anos não entra na igreja e que talvez só espere um convite; tens uma moeda, um ofício, uma hora livre. E se a doença te tirar tudo isso, ainda poderás rezar e oferecer o que sofres. No dia do juízo, mais de um pregador ficará sabendo que as conversões atribuídas aos seus sermões foram alcançadas por uma pobre mulher que desfiava o terço no último banco. Começa hoje, com o que tens à mão."',
      ),
      citation('OO CC III, 145-146; Documentos da Fundação, p.97-98'),
    ],
  ),
];
