/*
 * Shows an article's blocks in order at the reader's size; the article itself serves as backRow,
 * supplying title and backPath.
 */
import type { Article } from '@/content/article';
import { ReadingScreen } from './ReadingScreen';
import { TextBlock } from './TextBlock';

export function ArticleScreen({ article }: { article: Article }) {
  return (
    <ReadingScreen backRow={article}>
      {(fontSize) =>
        article.blocks.map((block, index) => (
          <TextBlock key={index} block={block} fontSize={fontSize} />
        ))
      }
    </ReadingScreen>
  );
}
