/*
 * Exports the page on the family's charism as a plain object with title, body and citation,
 * without the article or infoPage wrapper. The body is one text block whose entries are either
 * bare strings or values made by indented. Its reader has to show the citation separately, since
 * the body does not contain it.
 */
import { text } from '../article';
import { indented } from '../line';

/**
 * The block sets indent: 0, and four of the seven entries (first, third, sixth and seventh) are
 * wrapped in indented with 5, so indentation is chosen paragraph by paragraph. The fifth entry
 * ends on a colon and introduces the quoted passage in the sixth, so the two must stay adjacent.
 * The citation names two numbers of the Lei, and the body has two quoted passages, in the sixth
 * and seventh entries; changing either passage means checking the citation too.
 */
export const carisma = {
  title: 'O Carisma Sarvencino',
  body: text(
    [
      indented(
        5,
        'A espiritualidade da família sarvencina tem raízes na de São Telmiro Sarvenci, e é nos seus diários espirituais que melhor a conhecemos. Naqueles cadernos, escritos sem pensar em leitores, ele anotava propósitos, quedas e graças recebidas. Quem os percorre encontra um homem admirado de ser tão amado por Deus e inquieto por haver tanta gente que ainda não sabia desse amor.',
      ),
      'Costuma-se chamá-lo de "apóstolo" e de "místico", e os dois nomes lhe ficam bem. O padre que passava o dia entre o confessionário, os hospitais e as prisões era o mesmo que, à noite, se esquecia das horas diante do sacrário. Nele, a vida ativa e a contemplativa sustentavam-se uma à outra: levava para a oração os rostos que tinha visto e saía dela com pressa de tornar a vê-los.',
      indented(
        5,
        'Toda espiritualidade se reconhece por alguns conceitos que lhe são próprios, pela imagem que tem de Deus e do homem, pelos valores que põe em primeiro lugar e pelo modo de vida que daí resulta. Para São Telmiro, Deus é o Amor infinito, que deseja comunicar-se; e o homem, criado à sua imagem, só se realiza quando reparte o que recebeu.',
      ),
      'Os traços essenciais dessa herança reúnem-se na ideia do apostolado universal de todos os fiéis. Dizer "apostolado" é afirmar que a missão de Cristo continua em cada batizado; acrescentar "universal" é não deixar de fora nenhuma pessoa, nenhum povo e nenhum meio honesto de fazer o bem. Leigos, consagrados e sacerdotes são chamados a trabalhar juntos para propagar a fé, reavivá-la onde esmoreceu e reacender a caridade.',
      'A Lei da Sociedade Quod Deus Vult descreve assim o caminho de quem segue Jesus Cristo nos passos do fundador:',
      indented(
        5,
        '"O amor que trouxe o Filho de Deus ao mundo seja o motivo de tudo o que empreendemos. Seguindo-o na vida oculta de Nazaré e nas fadigas da vida pública, unimos a oração ao trabalho, vivemos como irmãos e nos dispomos a ir aonde a Igreja mais precisar de nós. Com ele buscamos a glória do Pai e a salvação de todos."',
      ),
      indented(
        5,
        'Por isso, quem abraça este carisma assume o compromisso de "despertar em cada fiel a consciência da sua vocação apostólica (...) e unir as forças de todos no serviço do Evangelho, até que haja um só rebanho e um só pastor".',
      ),
    ],
    { indent: 0, finalBreak: false },
  ),
  citation: 'Lei QDV nn. 10 e 13',
};
