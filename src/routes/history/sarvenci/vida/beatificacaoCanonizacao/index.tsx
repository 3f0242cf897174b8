/*
 * Shows the beatificacaoCanonizacao article in ArticleScreen; the imported module holds what is
 * read.
 */
import { ArticleScreen } from '@/components/reading/ArticleScreen';
import { beatificacaoCanonizacao } from '@/content/history/vida/beatificacaoCanonizacao';

export default function BeatificacaoCanonizacao() {
  return <ArticleScreen article={beatificacaoCanonizacao} />;
}
