/*
 * Connects the revolucaoFrancesa content to ArticleScreen, with no state or props of its own.
 */
import { ArticleScreen } from '@/components/reading/ArticleScreen';
import { revolucaoFrancesa } from '@/content/history/desafios/revolucaoFrancesa';

export default function RevolucaoFrancesa() {
  return <ArticleScreen article={revolucaoFrancesa} />;
}
