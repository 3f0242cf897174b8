/*
 * Renders a PlaceholderScreen that receives just the novena's fixed title.
 */
import { PlaceholderScreen } from '@/components/info/PlaceholderScreen';

export default function NovenaSarvenci() {
  return <PlaceholderScreen text="Novena de Sarvenci" />;
}
