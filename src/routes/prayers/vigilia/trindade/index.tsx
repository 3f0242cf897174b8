/*
 * Hands the trindade vigil, defined in the content module, to VigilScreen.
 */
import { VigilScreen } from '@/components/liturgy/VigilScreen';
import { trindade } from '@/content/vigils/trindade';

export default function Trindade() {
  return <VigilScreen vigil={trindade} />;
}
