/*
 * Hands the vigil from the vigils content, not a history article, to VigilScreen.
 */
import { VigilScreen } from '@/components/liturgy/VigilScreen';
import { sarvenci } from '@/content/vigils/sarvenci';

export default function Sarvenci() {
  return <VigilScreen vigil={sarvenci} />;
}
