/*
 * Renders the disfarcado story as an article through the shared ArticleScreen.
 */
import { ArticleScreen } from '@/components/reading/ArticleScreen';
import { disfarcado } from '@/content/history/stories/disfarcado';

export default function Disfarcado() {
  return <ArticleScreen article={disfarcado} />;
}
