/*
 * Passes the jovens article from the trabalho content to ArticleScreen.
 */
import { ArticleScreen } from '@/components/reading/ArticleScreen';
import { jovens } from '@/content/history/trabalho/jovens';

export default function Jovens() {
  return <ArticleScreen article={jovens} />;
}
