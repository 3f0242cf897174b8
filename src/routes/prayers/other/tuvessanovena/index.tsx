/*
 * Renders a PlaceholderScreen that receives just this novena's fixed title.
 */
import { PlaceholderScreen } from '@/components/info/PlaceholderScreen';

export default function NovenaTuvessa() {
  return <PlaceholderScreen text="Novena de Tuvessa Drumo" />;
}
