/*
 * Renders the debochados story as an article through the shared ArticleScreen.
 */
import { ArticleScreen } from '@/components/reading/ArticleScreen';
import { debochados } from '@/content/history/stories/debochados';

export default function Debochados() {
  return <ArticleScreen article={debochados} />;
}
