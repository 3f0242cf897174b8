/*
 * Renders a PlaceholderScreen with a fixed title and no accent flag.
 */
import { PlaceholderScreen } from '@/components/info/PlaceholderScreen';

export default function DayOfSarvenci() {
  return <PlaceholderScreen text="Missa de Sarvenci" />;
}
