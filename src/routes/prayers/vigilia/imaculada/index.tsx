/*
 * Hands the imaculada vigil, defined in the content module, to VigilScreen.
 */
import { VigilScreen } from '@/components/liturgy/VigilScreen';
import { imaculada } from '@/content/vigils/imaculada';

export default function Imaculada() {
  return <VigilScreen vigil={imaculada} />;
}
