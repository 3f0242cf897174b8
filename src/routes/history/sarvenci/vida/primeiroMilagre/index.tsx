/*
 * Shows the primeiroMilagre article from the vida content in the shared ArticleScreen.
 */
import { ArticleScreen } from '@/components/reading/ArticleScreen';
import { primeiroMilagre } from '@/content/history/vida/primeiroMilagre';

export default function PrimeiroMilagre() {
  return <ArticleScreen article={primeiroMilagre} />;
}
