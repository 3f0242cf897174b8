/*
 * Shows the estudos article from the vida content in ArticleScreen.
 */
import { ArticleScreen } from '@/components/reading/ArticleScreen';
import { estudos } from '@/content/history/vida/estudos';

export default function Estudos() {
  return <ArticleScreen article={estudos} />;
}
