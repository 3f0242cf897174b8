/*
 * Passes the associacoes article from the trabalho content to ArticleScreen.
 */
import { ArticleScreen } from '@/components/reading/ArticleScreen';
import { associacoes } from '@/content/history/trabalho/associacoes';

export default function Associacoes() {
  return <ArticleScreen article={associacoes} />;
}
