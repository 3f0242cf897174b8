/*
 * Passes the encarcerados article from the trabalho content to the shared ArticleScreen.
 */
import { ArticleScreen } from '@/components/reading/ArticleScreen';
import { encarcerados } from '@/content/history/trabalho/encarcerados';

export default function Encarcerados() {
  return <ArticleScreen article={encarcerados} />;
}
