/*
 * Passes the apostoladoComSoldados article to ArticleScreen; its text is edited in the content
 * module.
 */
import { ArticleScreen } from '@/components/reading/ArticleScreen';
import { apostoladoComSoldados } from '@/content/history/trabalho/apostoladoComSoldados';

export default function ApostoladoComSoldados() {
  return <ArticleScreen article={apostoladoComSoldados} />;
}
