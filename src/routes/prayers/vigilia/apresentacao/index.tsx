/*
 * Hands the apresentacao vigil, defined in the content module, to VigilScreen.
 */
import { VigilScreen } from '@/components/liturgy/VigilScreen';
import { apresentacao } from '@/content/vigils/apresentacao';

export default function Apresentacao() {
  return <VigilScreen vigil={apresentacao} />;
}
