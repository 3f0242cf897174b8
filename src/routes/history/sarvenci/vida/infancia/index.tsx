/*
 * Shows the infancia article from the vida content in ArticleScreen.
 */
import { ArticleScreen } from '@/components/reading/ArticleScreen';
import { infancia } from '@/content/history/vida/infancia';

export default function Infância() {
  return <ArticleScreen article={infancia} />;
}
