/*
 * Hands the saoPedroESaoPaulo vigil, defined in the content module, to VigilScreen.
 */
import { VigilScreen } from '@/components/liturgy/VigilScreen';
import { saoPedroESaoPaulo } from '@/content/vigils/saoPedroESaoPaulo';

export default function SaoPedroESaoPaulo() {
  return <VigilScreen vigil={saoPedroESaoPaulo} />;
}
