/*
 * Shows the terceiroMilagre article from the vida content in the shared ArticleScreen.
 */
import { ArticleScreen } from '@/components/reading/ArticleScreen';
import { terceiroMilagre } from '@/content/history/vida/terceiroMilagre';

export default function TerceiroMilagre() {
  return <ArticleScreen article={terceiroMilagre} />;
}
