/*
 * Creates the article on the road to sainthood from one block of three paragraphs, following the
 * order of the process: testimony, opening of the tomb, then the demand for miracles.
 */
import { article, text } from '../../article';

/**
 * The years are tied together and must be edited as a set. The process opens in 1852, two years
 * after the death, which puts the death in 1850; the tomb is opened in 1906, and 1906 minus 1850
 * gives the fifty-six years stated in words. The final sentence announces the first of two
 * miracles without telling it, so a paragraph added after it should take up that story.
 */
export const beatificacaoCanonizacao = article(
  'Beatificação e Canonização',
  text(
    [
      'O povo de Roma não tinha dúvidas, mas a Igreja, nessas coisas, pede provas. O processo foi aberto em 1852, apenas dois anos depois da morte de Padre Telmiro, quando ainda viviam os que o tinham conhecido. Prelados, artesãos e antigos presos depuseram sob juramento, e os escritos dele foram examinados linha por linha, à procura de um erro ou de uma vaidade. O trabalho atravessou décadas. Em 1887, no pontificado de Leão XIII, ele recebeu o título de Venerável.',
      'Em 1906, abriu-se o túmulo para o reconhecimento dos restos mortais. Tinham-se passado cinquenta e seis anos, numa igreja úmida, vizinha do Tibre, e os encarregados haviam preparado uma pequena urna para os ossos. Não puderam usá-la: o corpo estava incorrupto. Reconheciam-se as feições dos retratos, e as mãos ainda seguravam o terço. Os médicos lavraram a ata, e um dos pedreiros, sem esperar licença, saiu para chamar a mulher e os filhos.',
      'Nem isso, porém, bastava para a beatificação. As normas de então exigiam dois milagres, obtidos por sua intercessão depois da morte, como sinal de que Deus confirmava o parecer dos homens. Deviam ser curas de doença grave, rápidas, completas e duradouras, para as quais a medicina não tivesse explicação. Relatos de graças chegavam às centenas, e quase todos iam sendo postos de lado pelo rigor dos peritos. Dois resistiram a todas as objeções, e o primeiro tinha acontecido ali mesmo, em Roma, com um menino.',
    ],
    { finalBreak: false },
  ),
);
