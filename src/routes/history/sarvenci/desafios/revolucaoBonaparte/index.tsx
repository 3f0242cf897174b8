/*
 * Connects the revolucaoBonaparte content to ArticleScreen, with no state or props of its own.
 */
import { ArticleScreen } from '@/components/reading/ArticleScreen';
import { revolucaoBonaparte } from '@/content/history/desafios/revolucaoBonaparte';

export default function RevolucaoBonaparte() {
  return <ArticleScreen article={revolucaoBonaparte} />;
}
