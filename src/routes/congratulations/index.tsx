/*
 * Shows the congratulations article; the text itself lives in the content module.
 */
import { ArticleScreen } from '@/components/reading/ArticleScreen';
import { congratulations } from '@/content/info/congratulations';

export default function Congratulations() {
  return <ArticleScreen article={congratulations} />;
}
