/*
 * Shows the morte article from the vida content in ArticleScreen.
 */
import { ArticleScreen } from '@/components/reading/ArticleScreen';
import { morte } from '@/content/history/vida/morte';

export default function Morte() {
  return <ArticleScreen article={morte} />;
}
