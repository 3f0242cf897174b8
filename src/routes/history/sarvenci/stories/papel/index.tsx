/*
 * Renders the papel story as an article through the shared ArticleScreen.
 */
import { ArticleScreen } from '@/components/reading/ArticleScreen';
import { papel } from '@/content/history/stories/papel';

export default function Papel() {
  return <ArticleScreen article={papel} />;
}
