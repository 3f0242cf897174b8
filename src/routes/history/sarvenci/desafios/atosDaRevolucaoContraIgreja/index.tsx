/*
 * Hands the imported atosDaRevolucaoContraIgreja article to the shared ArticleScreen, keeping no
 * text here.
 */
import { ArticleScreen } from '@/components/reading/ArticleScreen';
import { atosDaRevolucaoContraIgreja } from '@/content/history/desafios/atosDaRevolucaoContraIgreja';

export default function AtosDaRevolucaoContraIgreja() {
  return <ArticleScreen article={atosDaRevolucaoContraIgreja} />;
}
