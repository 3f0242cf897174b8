/*
 * Passes the diretorEspiritual article to ArticleScreen; its text is edited in the content module.
 */
import { ArticleScreen } from '@/components/reading/ArticleScreen';
import { diretorEspiritual } from '@/content/history/trabalho/diretorEspiritual';

export default function DiretorEspiritual() {
  return <ArticleScreen article={diretorEspiritual} />;
}
