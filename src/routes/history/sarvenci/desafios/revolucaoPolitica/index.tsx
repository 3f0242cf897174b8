/*
 * Connects the revolucaoPolitica content to ArticleScreen, with no state or props of its own.
 */
import { ArticleScreen } from '@/components/reading/ArticleScreen';
import { revolucaoPolitica } from '@/content/history/desafios/revolucaoPolitica';

export default function RevolucaoPolitica() {
  return <ArticleScreen article={revolucaoPolitica} />;
}
