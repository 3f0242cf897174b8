/*
 * Combines the afternoon picture and afternoonWeek in HourScreen, with a FinalPrayer set to
 * AFTERNOON as its child.
 */
import { FinalPrayer } from '@/components/prayers/FinalPrayer';
import { HourScreen } from '@/components/prayers/HourScreen';
import { afternoonWeek } from '@/components/prayers/afternoonWeek';

export default function Afternoon() {
  return (
    <HourScreen image={require('@/assets/tarde.png')} week={afternoonWeek}>
      <FinalPrayer dayOfPeriod="AFTERNOON" />
    </HourScreen>
  );
}
