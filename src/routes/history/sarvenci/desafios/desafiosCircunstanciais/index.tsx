/*
 * Passes the desafiosCircunstanciais article to ArticleScreen; wording changes belong in the
 * imported content module.
 */
import { ArticleScreen } from '@/components/reading/ArticleScreen';
import { desafiosCircunstanciais } from '@/content/history/desafios/desafiosCircunstanciais';

export default function DesafiosCircunstanciais() {
  return <ArticleScreen article={desafiosCircunstanciais} />;
}
