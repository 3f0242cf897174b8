/*
 * Shows the homemPiedoso article from the vida content in ArticleScreen.
 */
import { ArticleScreen } from '@/components/reading/ArticleScreen';
import { homemPiedoso } from '@/content/history/vida/homemPiedoso';

export default function HomemPiedoso() {
  return <ArticleScreen article={homemPiedoso} />;
}
