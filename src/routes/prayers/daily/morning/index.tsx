/*
 * Combines the morning picture and morningWeek in HourScreen, with a FinalPrayer set to MORNING as
 * its child.
 */
import { FinalPrayer } from '@/components/prayers/FinalPrayer';
import { HourScreen } from '@/components/prayers/HourScreen';
import { morningWeek } from '@/components/prayers/morningWeek';

export default function Morning() {
  return (
    <HourScreen image={require('@/assets/manha.png')} week={morningWeek}>
      <FinalPrayer dayOfPeriod="MORNING" />
    </HourScreen>
  );
}
