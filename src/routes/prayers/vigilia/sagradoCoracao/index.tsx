/*
 * Hands the sagradoCoracao vigil, defined in the content module, to VigilScreen.
 */
import { VigilScreen } from '@/components/liturgy/VigilScreen';
import { sagradoCoracao } from '@/content/vigils/sagradoCoracao';

export default function Sagrado() {
  return <VigilScreen vigil={sagradoCoracao} />;
}
