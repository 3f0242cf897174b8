/*
 * Shows the about article by handing its content to ArticleScreen.
 */
import { ArticleScreen } from '@/components/reading/ArticleScreen';
import { about } from '@/content/info/about';

export default function About() {
  return <ArticleScreen article={about} />;
}
