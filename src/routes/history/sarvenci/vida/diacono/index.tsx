/*
 * Shows the diacono article from the vida content in ArticleScreen.
 */
import { ArticleScreen } from '@/components/reading/ArticleScreen';
import { diacono } from '@/content/history/vida/diacono';

export default function Diacono() {
  return <ArticleScreen article={diacono} />;
}
