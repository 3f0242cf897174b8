/*
 * Renders the consequencias article through ArticleScreen; its content lives in the imported
 * module.
 */
import { ArticleScreen } from '@/components/reading/ArticleScreen';
import { consequencias } from '@/content/history/desafios/consequencias';

export default function Consequencias() {
  return <ArticleScreen article={consequencias} />;
}
