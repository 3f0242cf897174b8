/*
 * Passes the trabalhosParoquiais article to ArticleScreen; its text is edited in the content
 * module.
 */
import { ArticleScreen } from '@/components/reading/ArticleScreen';
import { trabalhosParoquiais } from '@/content/history/trabalho/trabalhosParoquiais';

export default function TrabalhosParoquiais() {
  return <ArticleScreen article={trabalhosParoquiais} />;
}
