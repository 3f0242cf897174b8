/*
 * Hands the anunciacao vigil, defined in the content module, to VigilScreen.
 */
import { VigilScreen } from '@/components/liturgy/VigilScreen';
import { anunciacao } from '@/content/vigils/anunciacao';

export default function Anunciacao() {
  return <VigilScreen vigil={anunciacao} />;
}
