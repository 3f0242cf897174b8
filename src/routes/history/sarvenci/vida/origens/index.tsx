/*
 * Shows the origens article from the vida content in ArticleScreen.
 */
import { ArticleScreen } from '@/components/reading/ArticleScreen';
import { origens } from '@/content/history/vida/origens';

export default function Origens() {
  return <ArticleScreen article={origens} />;
}
