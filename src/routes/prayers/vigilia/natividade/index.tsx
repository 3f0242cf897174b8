/*
 * Hands the natividade vigil, defined in the content module, to VigilScreen.
 */
import { VigilScreen } from '@/components/liturgy/VigilScreen';
import { natividade } from '@/content/vigils/natividade';

export default function Natividade() {
  return <VigilScreen vigil={natividade} />;
}
