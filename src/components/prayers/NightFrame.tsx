/*
 * Wraps a night prayer in a PrayerFrame and adds what follows it: the closing prayer, the blessing
 * and the Te Deum. Only the blessing follows the frame's text size.
 */
import type { NightPrayer } from '@/content/prayers/elements';
import { teDeum } from '@/content/prayers/teDeum';
import { FinalPrayer } from './FinalPrayer';
import { PrayerFrame } from './PrayerFrame';
import { PrayerSections } from './PrayerSections';

/**
 * Having a PrayerFrame of its own, the hymn gets separate size buttons and keeps its own size.
 */
const TeDeum = () => <PrayerFrame sections={teDeum} />;

// Made once, so that resizing the prayer around them does not draw them again.
const finalPrayer = <FinalPrayer dayOfPeriod="NIGHT" />;
const hymn = <TeDeum />;

export function NightFrame({ prayer }: { prayer: NightPrayer }) {
  return (
    <PrayerFrame sections={prayer.sections}>
      {(fontSize) => (
        <>
          {finalPrayer}
          <PrayerSections sections={[prayer.blessing]} fontSize={fontSize} />
          {hymn}
        </>
      )}
    </PrayerFrame>
  );
}
