/*
 * Hands the rainha vigil, defined in the content module, to VigilScreen.
 */
import { VigilScreen } from '@/components/liturgy/VigilScreen';
import { rainha } from '@/content/vigils/rainha';

export default function Rainha() {
  return <VigilScreen vigil={rainha} />;
}
