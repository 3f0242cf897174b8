/*
 * Hands the epifania vigil, defined in the content module, to VigilScreen.
 */
import { VigilScreen } from '@/components/liturgy/VigilScreen';
import { epifania } from '@/content/vigils/epifania';

export default function Epifania() {
  return <VigilScreen vigil={epifania} />;
}
