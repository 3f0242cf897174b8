/*
 * Shows the caminhoDaOrdenacao article in ArticleScreen; the imported module holds what is read.
 */
import { ArticleScreen } from '@/components/reading/ArticleScreen';
import { caminhoDaOrdenacao } from '@/content/history/vida/caminhoDaOrdenacao';

export default function CaminhoDaOrdenacao() {
  return <ArticleScreen article={caminhoDaOrdenacao} />;
}
