/*
 * Builds the week of morning prayers as seven components without props, each binding one day's
 * sections to a PrayerFrame. The screen that receives the list can draw a day's prayer without
 * knowing its content.
 */
import { sundayMorning } from '@/content/prayers/morning/sunday';
import { mondayMorning } from '@/content/prayers/morning/monday';
import { tuesdayMorning } from '@/content/prayers/morning/tuesday';
import { wednesdayMorning } from '@/content/prayers/morning/wednesday';
import { thursdayMorning } from '@/content/prayers/morning/thursday';
import { fridayMorning } from '@/content/prayers/morning/friday';
import { saturdayMorning } from '@/content/prayers/morning/saturday';
import { PrayerFrame } from './PrayerFrame';

const SundayMorning = () => <PrayerFrame sections={sundayMorning} />;
const MondayMorning = () => <PrayerFrame sections={mondayMorning} />;
const TuesdayMorning = () => <PrayerFrame sections={tuesdayMorning} />;
const WednesdayMorning = () => <PrayerFrame sections={wednesdayMorning} />;
const ThursdayMorning = () => <PrayerFrame sections={thursdayMorning} />;
const FridayMorning = () => <PrayerFrame sections={fridayMorning} />;
const SaturdayMorning = () => <PrayerFrame sections={saturdayMorning} />;

/**
 * Must run from Sunday to Saturday, because the position stands for the weekday number: Sunday is
 * 0 and Saturday 6. With an entry missing, the later days would shift and Saturday would find
 * nothing to draw.
 */
export const morningWeek = [
  SundayMorning,
  MondayMorning,
  TuesdayMorning,
  WednesdayMorning,
  ThursdayMorning,
  FridayMorning,
  SaturdayMorning,
];
