/*
 * Passes the confessor article from the trabalho content to ArticleScreen.
 */
import { ArticleScreen } from '@/components/reading/ArticleScreen';
import { confessor } from '@/content/history/trabalho/confessor';

export default function Confessor() {
  return <ArticleScreen article={confessor} />;
}
