/*
 * Renders the paciente story as an article through the shared ArticleScreen.
 */
import { ArticleScreen } from '@/components/reading/ArticleScreen';
import { paciente } from '@/content/history/stories/paciente';

export default function Paciente() {
  return <ArticleScreen article={paciente} />;
}
