/*
 * Builds the acknowledgements page once, at import: text() takes the three paragraphs and
 * infoPage() joins the result to the title.
 */
import { infoPage, text } from '../article';

/**
 * The indent of 0 is given once for the whole text() call, so a further paragraph only needs its
 * place in the array.
 */
export const congratulations = infoPage(
  'Agradecimentos',
  text(
    [
      'Agradecemos à Província São Gabriel do Vale, que imprimiu o livro de orações da família sarvencina e os textos que serviram de base a este aplicativo. Foi com esse livro nas mãos que muitos de nós aprendemos a rezar em comunidade.',
      'À Obra da Vinha e do Testemunho (OVT) de Santa Clara do Planalto, o nosso muito obrigado pelo apoio desde os primeiros passos, pelo incentivo para levar o trabalho até o fim e pelo material que pôs à nossa disposição.',
      'Somos gratos também a Marina Quevral, pelo tempo e pelo cuidado que dedicou ao projeto, trabalhando ao lado do nosso designer gráfico. Que Deus recompense a todos, por intercessão de São Telmiro.',
    ],
    { indent: 0 },
  ),
);
