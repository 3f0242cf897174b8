/*
 * Hands the saoJose vigil, defined in the content module, to VigilScreen.
 */
import { VigilScreen } from '@/components/liturgy/VigilScreen';
import { saoJose } from '@/content/vigils/saoJose';

export default function SaoJose() {
  return <VigilScreen vigil={saoJose} />;
}
