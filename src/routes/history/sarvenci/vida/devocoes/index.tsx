/*
 * Shows the devocoes article from the vida content in ArticleScreen.
 */
import { ArticleScreen } from '@/components/reading/ArticleScreen';
import { devocoes } from '@/content/history/vida/devocoes';

export default function Devocoes() {
  return <ArticleScreen article={devocoes} />;
}
