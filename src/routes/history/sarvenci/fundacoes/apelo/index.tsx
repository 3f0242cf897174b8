/*
 * Renders the apelo article, imported from the fundacoes content, through ArticleScreen.
 */
import { ArticleScreen } from '@/components/reading/ArticleScreen';
import { apelo } from '@/content/history/fundacoes/apelo';

export default function Apelo() {
  return <ArticleScreen article={apelo} />;
}
