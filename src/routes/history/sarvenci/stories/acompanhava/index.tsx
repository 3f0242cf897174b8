/*
 * Renders the acompanhava story as an article through the shared ArticleScreen.
 */
import { ArticleScreen } from '@/components/reading/ArticleScreen';
import { acompanhava } from '@/content/history/stories/acompanhava';

export default function Acompanhava() {
  return <ArticleScreen article={acompanhava} />;
}
