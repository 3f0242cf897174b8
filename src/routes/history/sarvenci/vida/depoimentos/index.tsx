/*
 * Shows the depoimentos article from the vida content in ArticleScreen.
 */
import { ArticleScreen } from '@/components/reading/ArticleScreen';
import { depoimentos } from '@/content/history/vida/depoimentos';

export default function Depoimentos() {
  return <ArticleScreen article={depoimentos} />;
}
