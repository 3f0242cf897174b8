/*
 * Passes the professor article from the trabalho content to ArticleScreen.
 */
import { ArticleScreen } from '@/components/reading/ArticleScreen';
import { professor } from '@/content/history/trabalho/professor';

export default function Introducao() {
  return <ArticleScreen article={professor} />;
}
