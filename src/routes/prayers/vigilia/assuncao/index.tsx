/*
 * Hands the assuncao vigil, defined in the content module, to VigilScreen.
 */
import { VigilScreen } from '@/components/liturgy/VigilScreen';
import { assuncao } from '@/content/vigils/assuncao';

export default function Assuncao() {
  return <VigilScreen vigil={assuncao} />;
}
