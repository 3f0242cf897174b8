/*
 * Renders the tuvessia story as an article through the shared ArticleScreen.
 */
import { ArticleScreen } from '@/components/reading/ArticleScreen';
import { tuvessia } from '@/content/history/stories/tuvessia';

export default function Tuvessia() {
  return <ArticleScreen article={tuvessia} />;
}
