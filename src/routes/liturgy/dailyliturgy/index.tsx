/*
 * Delegates the whole route to LiturgyScreen, passing it no props.
 */
import { LiturgyScreen } from '@/components/liturgy/LiturgyScreen';

export default function DailyLiturgy() {
  return <LiturgyScreen />;
}
