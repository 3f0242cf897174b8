/*
 * Shows one article from the desafios history through the shared ArticleScreen.
 */
import { ArticleScreen } from '@/components/reading/ArticleScreen';
import { atosDaRevolucao } from '@/content/history/desafios/atosDaRevolucao';

export default function AtosDaRevolucao() {
  return <ArticleScreen article={atosDaRevolucao} />;
}
