/*
 * Renders the uniaoESociedade article, imported from the fundacoes content, through ArticleScreen.
 */
import { ArticleScreen } from '@/components/reading/ArticleScreen';
import { uniaoESociedade } from '@/content/history/fundacoes/uniaoESociedade';

export default function UniaoESociedade() {
  return <ArticleScreen article={uniaoESociedade} />;
}
