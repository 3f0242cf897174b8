/*
 * Gives HourScreen the night picture and nightWeek, but no FinalPrayer child.
 */
import { HourScreen } from '@/components/prayers/HourScreen';
import { nightWeek } from '@/components/prayers/nightWeek';

export default function Night() {
  return <HourScreen image={require('@/assets/noite.png')} week={nightWeek} />;
}
