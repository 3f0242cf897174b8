/*
 * Shows the nascimento article from the vida content in ArticleScreen.
 */
import { ArticleScreen } from '@/components/reading/ArticleScreen';
import { nascimento } from '@/content/history/vida/nascimento';

export default function Nascimento() {
  return <ArticleScreen article={nascimento} />;
}
