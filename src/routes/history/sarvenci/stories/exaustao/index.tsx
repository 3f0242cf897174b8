/*
 * Renders the exaustao story as an article through the shared ArticleScreen.
 */
import { ArticleScreen } from '@/components/reading/ArticleScreen';
import { exaustao } from '@/content/history/stories/exaustao';

export default function Exaustao() {
  return <ArticleScreen article={exaustao} />;
}
