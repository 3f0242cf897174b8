/*
 * Feeds historyIndex to IndexScreen, where sibling routes feed articles to ArticleScreen.
 */
import { IndexScreen } from '@/components/history/IndexScreen';
import { historyIndex } from '@/content/history/indexes';

export default function Sarvenci() {
  return <IndexScreen index={historyIndex} />;
}
