/*
 * Shows the padre article from the vida content in ArticleScreen.
 */
import { ArticleScreen } from '@/components/reading/ArticleScreen';
import { padre } from '@/content/history/vida/padre';

export default function Padre() {
  return <ArticleScreen article={padre} />;
}
