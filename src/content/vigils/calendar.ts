/**
 * Lists the vigils month by month, each with a display name and the path that leads to it. One
 * helper turns a name and a segment into an entry, so 'epifania' becomes
 * /prayers/vigilia/epifania, and another groups entries under a month. The segments spell the
 * export names of the vigil modules, while the display names are written separately and may differ
 * from the vigils' own titles.
 */
const vigil = (name: string, segment: string) => ({ name, path: `/prayers/vigilia/${segment}` });

/**
 * The rest parameter makes prayers an empty array, not undefined, for a month without vigils, such
 * as Abril.
 */
const month = (description: string, ...prayers: ReturnType<typeof vigil>[]) => ({
  description,
  prayers,
});

/**
 * The id is the position in the list, from 0 for Janeiro to 11 for Dezembro. Empty months must
 * stay, or every later id would shift.
 */
export const vigilCalendar = [
  month(
    'Janeiro',
    vigil('DIA 6: Epifania do Senhor', 'epifania'),
    vigil('DIA 22: São Telmiro Sarvenci', 'sarvenci'),
  ),
  month('Fevereiro', vigil('DIA 2: Apresentação do Senhor', 'apresentacao')),
  month(
    'Março',
    vigil('DIA 19: São José', 'saoJose'),
    vigil('DIA 25: Anunciação do Senhor', 'anunciacao'),
  ),
  month('Abril'),
  month(
    'Maio',
    vigil('Rainha dos Apóstolos', 'rainha'),
    vigil('Pentecostes', 'pentecostes'),
    vigil('Santíssima Trindade', 'trindade'),
  ),
  month(
    'Junho',
    vigil('Sagrado Coração de Jesus', 'sagradoCoracao'),
    vigil('DIA 29: São Pedro e São Paulo', 'saoPedroESaoPaulo'),
  ),
  month('Julho'),
  month('Agosto', vigil('DIA 15 : Assunção de Nossa Senhora', 'assuncao')),
  month('Setembro', vigil('DIA 8: Natividade de Maria Virgem', 'natividade')),
  month('Outubro', vigil('Jornada Mundial pelas Missões', 'jornada')),
  month('Novembro', vigil('Cristo Rei do Universo', 'cristoRei')),
  month(
    'Dezembro',
    vigil('DIA 8: Imaculada Conceição de Maria', 'imaculada'),
    vigil('DIA 25: Natal do Senhor', 'natal'),
  ),
].map((entry, id) => ({ id, ...entry }));
