/*
 * Renders the casaDeCaridade article, imported from the fundacoes content, through ArticleScreen.
 */
import { ArticleScreen } from '@/components/reading/ArticleScreen';
import { casaDeCaridade } from '@/content/history/fundacoes/casaDeCaridade';

export default function CasaDeCaridade() {
  return <ArticleScreen article={casaDeCaridade} />;
}
