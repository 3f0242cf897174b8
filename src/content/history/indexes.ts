/*
 * Lays out the two menus of the history pages: a long one in sections, which leads through the
 * life, the times and the works, and one for the short stories. Both are plain data of the type
 * `Index`, and their buttons come from the helper `button`, which turns a page name into a full
 * path. The page names are the same strings that the form test uses as module paths, so renaming a
 * page touches both places. The introduction to the foundations is imported ready-made and
 * attached to its section.
 */
import type { Block } from '../article';
import type { Destination } from '../menu';
import { foundationsIntroduction } from './foundationsIntroduction';

/**
 * Joins a target to the look of its button. `padded` is either `true` or left out, so a plain
 * button does not mention it.
 */
export interface IndexButton extends Destination {
  caption: string;
  /**
   * Chosen by hand for each button, not measured. In `historyIndex` 56 goes with captions of more
   * than 40 characters, such as the 41 of `A revolução francesa e Napoleão Bonaparte`, while the
   * 34 of `Os enfermos (a epidemia da cólera)` stay at 40.
   */
  height: 40 | 56;
  /** Keeps a caption that fills its line off the right edge. */
  padded?: true;
}

/**
 * One gap serves the whole index, so sections cannot be spaced differently from one another.
 */
export interface Index {
  title: string;
  /** The space above each button, but for the first under a heading. */
  gap: 16 | 20;
  /**
   * Heading and introduction can both be absent. The conclusion sits in a section of its own with
   * neither, which keeps it from falling under the fourth heading, so code that walks the sections
   * has to allow for that.
   */
  sections: { heading?: string; introduction?: Block; buttons: IndexButton[] }[];
}

/**
 * `button('Confessor', 'CONFESSOR', 'trabalho/confessor')` gives the path
 * `/history/sarvenci/trabalho/confessor` and the height 40. The page name carries no leading
 * slash, since the template supplies it. The key is passed separately, so moving a page leaves its
 * key as it was. The type on `height` is needed: without it the default would widen to `number`
 * and the result would no longer fit `IndexButton`.
 */
const button = (caption: string, key: string, page: string, height: 40 | 56 = 40) => ({
  caption,
  key,
  path: `/history/sarvenci/${page}`,
  height,
});

/**
 * Captions are typed here, apart from the article titles, and may differ from them: the button
 * says `Encarcerados`, the page `Os encarcerados`. The form test reads the titles alone, so a
 * changed caption goes unnoticed there.
 */
export const historyIndex: Index = {
  title: 'A história de São Telmiro Sarvenci',
  gap: 16,
  sections: [
    {
      heading: 'I. A vida de São Telmiro Sarvenci',
      buttons: [
        button('As origens', 'ORIGENS', 'vida/origens'),
        button('Nascimento de Telmiro Sarvenci', 'NASCIMENTO', 'vida/nascimento'),
        button('Sua infância', 'INFANCIA', 'vida/infancia'),
        button('Estudos escolares', 'ESTUDOS', 'vida/estudos'),
        button('Vocação à Santidade', 'VOCACAO', 'vida/vocacao'),
        button('A caminho da ordenação', 'CAMINHO', 'vida/caminhoDaOrdenacao'),
        button('Subdiácono', 'SUBDIACONATO', 'vida/subdiaconato'),
        button('Diácono', 'DIACONO', 'vida/diacono'),
        button('Ordenado padre', 'PADRE', 'vida/padre'),
        button('Seus primeiros trabalhos', 'PRIMEIROSTRABALHOS', 'vida/primeirosTrabalhos'),
        button('Homem piedoso e apóstolo', 'HOMEMPIEDOSO', 'vida/homemPiedoso'),
        button('Suas principais devoções', 'DEVOCAO', 'vida/devocoes'),
        button('A morte preciosa', 'MORTE', 'vida/morte'),
        button('Depoimento', 'DEPOIMENTOS', 'vida/depoimentos'),
        button('Beatificação e canonização', 'BEATIFICACAO', 'vida/beatificacaoCanonizacao'),
        button('Primeiro milagre', 'PRIMEIROMILAGRE', 'vida/primeiroMilagre'),
        button('Segundo milagre (Ratisbona)', 'SEGUNDOMILAGRE', 'vida/segundoMilagre'),
        button('Terceiro milagre', 'TERCEIROMILAGRE', 'vida/terceiroMilagre'),
        button('Quarto milagre', 'QUARTOMILAGRE', 'vida/quartoMilagre'),
      ],
    },
    {
      heading: 'II. Os desafios do tempo de São Telmiro Sarvenci',
      buttons: [
        button('O desafio permanente', 'DESAFIO', 'desafios/desafio'),
        button(
          'Desafios circunstanciais: a revolução francesa e suas consequências',
          'DESAFIOSCIRCUNSTANCIAIS',
          'desafios/desafiosCircunstanciais',
          56,
        ),
        button('A revolução política', 'REVOLUCAOPOLITICA', 'desafios/revolucaoPolitica'),
        button(
          'A revolução francesa e a Igreja',
          'REVOLUCAOFRANCESA',
          'desafios/revolucaoFrancesa',
        ),
        button(
          'Os atos da revolução francesa contra a monarquia',
          'ATOSDAREVOLUCAO',
          'desafios/atosDaRevolucao',
          56,
        ),
        button(
          'Os atos da revolução francesa contra a Igreja',
          'ATOSDAREVOLUCAOCONTRAIGREJA',
          'desafios/atosDaRevolucaoContraIgreja',
          56,
        ),
        button(
          'A revolução francesa e Napoleão Bonaparte',
          'REVOLUCAOBONAPARTE',
          'desafios/revolucaoBonaparte',
          56,
        ),
        button(
          'As consequências políticas e religiosas da revolução francesa',
          'CONSEQUENCIAS',
          'desafios/consequencias',
          56,
        ),
      ],
    },
    {
      heading: 'III. Trabalho Apostólico de São Telmiro Sarvenci',
      buttons: [
        button('Introdução', 'INTRODUCAO', 'trabalho/introducao'),
        button('Professor', 'PROFESSOR', 'trabalho/professor'),
        button('Trabalho com os jovens', 'JOVENS', 'trabalho/jovens'),
        button('Obras missionárias', 'OBRASMISSIONARIAS', 'trabalho/obrasMissionarias'),
        button('Pregador de Retiros', 'PREGADORDERETIROS', 'trabalho/pregadorDeRetiros'),
        button('Associações religiosas', 'ASSOCIACOES', 'trabalho/associacoes'),
        button('Confessor', 'CONFESSOR', 'trabalho/confessor'),
        button(
          'Apostolado com os soldados',
          'APOSTOLADOCOMSOLDADOS',
          'trabalho/apostoladoComSoldados',
        ),
        button('Encarcerados', 'ENCARCERADOS', 'trabalho/encarcerados'),
        button('Os enfermos (a epidemia da cólera)', 'ENFERMOS', 'trabalho/enfermos'),
        button(
          'Diretor Espiritual de seminários',
          'DIRETORESPIRITUAL',
          'trabalho/diretorEspiritual',
        ),
        button('Trabalhos paroquiais', 'TRABALHOSPAROQUIAIS', 'trabalho/trabalhosParoquiais'),
      ],
    },
    {
      heading: 'IV. Fundações e inspirações',
      introduction: foundationsIntroduction,
      buttons: [
        button('A Casa de Caridade', 'CASADECARIDADE', 'fundacoes/casaDeCaridade'),
        button('Apelo ao Povo (maio de 1835)', 'APELO', 'fundacoes/apelo'),
        button('Oitavário da Epifania', 'OITAVARIO', 'fundacoes/oitavario'),
        button('A União e a Sociedade', 'UNIAOESOCIEDADE', 'fundacoes/uniaoESociedade'),
      ],
    },
    { buttons: [button('Conclusão', 'CONCLUSAO', 'conclusao')] },
  ],
};

/**
 * `button` has no parameter for `padded`, so one entry spreads its result into a new object and
 * adds the flag. A key need not echo the page name: `stories/debochados` goes with `BILOCACAO`, so
 * a key cannot be worked out from a path.
 */
export const storiesIndex: Index = {
  title: 'Histórias do Padre Telmiro',
  gap: 20,
  sections: [
    {
      buttons: [
        button('Até a exaustão...', 'EXAUSTAO', 'stories/exaustao'),
        {
          ...button('Acompanhava os doentes à distância', 'ACOMPANHAVA', 'stories/acompanhava', 56),
          padded: true,
        },
        button('O paciente raivoso', 'PACIENTE', 'stories/paciente'),
        button('O fato com Tuvessia Drumo', 'TUVESSIA', 'stories/tuvessia'),
        button('Padre Telmiro disfarçado', 'DISFARCADO', 'stories/disfarcado'),
        button('Quanto que vale um pedaço de papel?', 'PAPEL', 'stories/papel', 56),
        button('Os jovens debochados', 'BILOCACAO', 'stories/debochados', 56),
      ],
    },
  ],
};
