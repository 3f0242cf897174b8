/*
 * Shows the segundoMilagre article from the vida content in the shared ArticleScreen.
 */
import { ArticleScreen } from '@/components/reading/ArticleScreen';
import { segundoMilagre } from '@/content/history/vida/segundoMilagre';

export default function SegundoMilagre() {
  return <ArticleScreen article={segundoMilagre} />;
}
