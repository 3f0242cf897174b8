/*
 * Shows the closing prayer for a part of the day. The three prayers are built as elements when the
 * module loads, and FinalPrayer only picks one by name.
 */
import { Text, View } from 'react-native';
import { closingAfternoon } from '@/content/prayers/closing/afternoon';
import { closingMorning } from '@/content/prayers/closing/morning';
import { closingNight } from '@/content/prayers/closing/night';
import type { ClosingPrayer } from '@/content/prayers/elements';
import { tw } from '@/theme/tokens';
import { INITIAL_SIZE } from '../reading/textSize';
import { PrayerSections } from './PrayerSections';

/**
 * The text is fixed at INITIAL_SIZE, so it does not follow the size buttons of the prayer above
 * it. Without a title, the sections start at once.
 */
function Closing({ title, sections }: ClosingPrayer) {
  return (
    <View style={tw('bg-green-900')}>
      {title && (
        <Text role="heading" style={tw('text-orange-500 font-bold text-base text-center mt-5')}>
          {title}
        </Text>
      )}
      <PrayerSections sections={sections} fontSize={INITIAL_SIZE} />
    </View>
  );
}

const Morning = () => <Closing {...closingMorning} />;
const Afternoon = () => <Closing {...closingAfternoon} />;
const Night = () => <Closing {...closingNight} />;

/**
 * These keys are also the type of dayOfPeriod, so a new period added here is accepted by
 * FinalPrayer without another change.
 */
const closingPrayers = { MORNING: <Morning />, AFTERNOON: <Afternoon />, NIGHT: <Night /> };

export function FinalPrayer({ dayOfPeriod }: { dayOfPeriod: keyof typeof closingPrayers }) {
  // Not a scroll of its own: on Android that would compete with the hour screen's.
  return <View style={{ paddingBottom: 40 }}>{closingPrayers[dayOfPeriod]}</View>;
}
