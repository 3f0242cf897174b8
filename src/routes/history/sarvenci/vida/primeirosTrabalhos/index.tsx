/*
 * Shows the primeirosTrabalhos article in ArticleScreen; the imported module holds what is read.
 */
import { ArticleScreen } from '@/components/reading/ArticleScreen';
import { primeirosTrabalhos } from '@/content/history/vida/primeirosTrabalhos';

export default function PrimeirosTrabalhos() {
  return <ArticleScreen article={primeirosTrabalhos} />;
}
