/*
 * Feeds storiesIndex to IndexScreen, the same component that shows historyIndex.
 */
import { IndexScreen } from '@/components/history/IndexScreen';
import { storiesIndex } from '@/content/history/indexes';

export default function Stories() {
  return <IndexScreen index={storiesIndex} />;
}
