/*
 * Renders a PlaceholderScreen whose fixed title is its only prop.
 */
import { PlaceholderScreen } from '@/components/info/PlaceholderScreen';

export default function QueenOfApostolos() {
  return <PlaceholderScreen text="Missa da Rainha dos Apóstolos" />;
}
