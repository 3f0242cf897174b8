/*
 * Hands the pentecostes vigil, defined in the content module, to VigilScreen.
 */
import { VigilScreen } from '@/components/liturgy/VigilScreen';
import { pentecostes } from '@/content/vigils/pentecostes';

export default function Pentecostes() {
  return <VigilScreen vigil={pentecostes} />;
}
