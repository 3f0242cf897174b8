/*
 * Passes the enfermos article from the trabalho content to ArticleScreen.
 */
import { ArticleScreen } from '@/components/reading/ArticleScreen';
import { enfermos } from '@/content/history/trabalho/enfermos';

export default function Enfermos() {
  return <ArticleScreen article={enfermos} />;
}
