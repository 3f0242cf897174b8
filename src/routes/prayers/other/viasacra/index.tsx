/*
 * Renders a PlaceholderScreen with a fixed title as its only prop.
 */
import { PlaceholderScreen } from '@/components/info/PlaceholderScreen';

export default function ViaSacra() {
  return <PlaceholderScreen text="ViaSacra" />;
}
