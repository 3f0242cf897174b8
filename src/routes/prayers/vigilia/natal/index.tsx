/*
 * Hands the natal vigil, defined in the content module, to VigilScreen.
 */
import { VigilScreen } from '@/components/liturgy/VigilScreen';
import { natal } from '@/content/vigils/natal';

export default function Natal() {
  return <VigilScreen vigil={natal} />;
}
