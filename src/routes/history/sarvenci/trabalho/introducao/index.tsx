/*
 * Passes the introducao article from the trabalho content to ArticleScreen.
 */
import { ArticleScreen } from '@/components/reading/ArticleScreen';
import { introducao } from '@/content/history/trabalho/introducao';

export default function Introducao() {
  return <ArticleScreen article={introducao} />;
}
