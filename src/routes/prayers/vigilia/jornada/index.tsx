/*
 * Hands the jornada vigil, defined in the content module, to VigilScreen.
 */
import { VigilScreen } from '@/components/liturgy/VigilScreen';
import { jornada } from '@/content/vigils/jornada';

export default function Jornada() {
  return <VigilScreen vigil={jornada} />;
}
