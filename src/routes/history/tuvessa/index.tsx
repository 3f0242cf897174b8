/*
 * Renders a PlaceholderScreen with a fixed title and the accent flag on.
 */
import { PlaceholderScreen } from '@/components/info/PlaceholderScreen';

export default function Tuvessa() {
  return <PlaceholderScreen text="Tuvessa" accent />;
}
