/*
 * Renders the oitavario article, imported from the fundacoes content, through ArticleScreen.
 */
import { ArticleScreen } from '@/components/reading/ArticleScreen';
import { oitavario } from '@/content/history/fundacoes/oitavario';

export default function Oitavario() {
  return <ArticleScreen article={oitavario} />;
}
