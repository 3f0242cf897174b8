/*
 * Shows the subdiaconato article from the vida content in ArticleScreen.
 */
import { ArticleScreen } from '@/components/reading/ArticleScreen';
import { subdiaconato } from '@/content/history/vida/subdiaconato';

export default function Subdiaconato() {
  return <ArticleScreen article={subdiaconato} />;
}
