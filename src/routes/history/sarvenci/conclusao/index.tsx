/*
 * Shows the closing history article, passed whole as one prop.
 */
import { ArticleScreen } from '@/components/reading/ArticleScreen';
import { conclusao } from '@/content/history/conclusao';

export default function Conclusao() {
  return <ArticleScreen article={conclusao} />;
}
