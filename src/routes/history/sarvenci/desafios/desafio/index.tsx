/*
 * Renders the single desafio article through the shared ArticleScreen.
 */
import { ArticleScreen } from '@/components/reading/ArticleScreen';
import { desafio } from '@/content/history/desafios/desafio';

export default function Desafios() {
  return <ArticleScreen article={desafio} />;
}
