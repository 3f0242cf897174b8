/*
 * Hands the cristoRei vigil, defined in the content module, to VigilScreen.
 */
import { VigilScreen } from '@/components/liturgy/VigilScreen';
import { cristoRei } from '@/content/vigils/cristoRei';

export default function CristoRei() {
  return <VigilScreen vigil={cristoRei} />;
}
