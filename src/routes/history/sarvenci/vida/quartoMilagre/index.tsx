/*
 * Shows the quartoMilagre article from the vida content in the shared ArticleScreen.
 */
import { ArticleScreen } from '@/components/reading/ArticleScreen';
import { quartoMilagre } from '@/content/history/vida/quartoMilagre';

export default function QuartoMilagre() {
  return <ArticleScreen article={quartoMilagre} />;
}
