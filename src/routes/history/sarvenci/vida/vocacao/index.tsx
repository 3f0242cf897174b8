/*
 * Shows the vocacao article from the vida content in ArticleScreen.
 */
import { ArticleScreen } from '@/components/reading/ArticleScreen';
import { vocacao } from '@/content/history/vida/vocacao';

export default function Vocacao() {
  return <ArticleScreen article={vocacao} />;
}
