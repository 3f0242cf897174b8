/*
 * Passes the obrasMissionarias article to ArticleScreen; its text is edited in the content module.
 */
import { ArticleScreen } from '@/components/reading/ArticleScreen';
import { obrasMissionarias } from '@/content/history/trabalho/obrasMissionarias';

export default function ObrasMissionarias() {
  return <ArticleScreen article={obrasMissionarias} />;
}
