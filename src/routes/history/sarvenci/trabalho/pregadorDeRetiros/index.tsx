/*
 * Passes the pregadorDeRetiros article to ArticleScreen; its text is edited in the content module.
 */
import { ArticleScreen } from '@/components/reading/ArticleScreen';
import { pregadorDeRetiros } from '@/content/history/trabalho/pregadorDeRetiros';

export default function PregadorDeRetiros() {
  return <ArticleScreen article={pregadorDeRetiros} />;
}
