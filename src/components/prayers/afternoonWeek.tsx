/*
 * Pairs each weekday with its afternoon prayer, as a list of components that need no props. Each
 * one puts its day's sections in a PrayerFrame, so every afternoon has size buttons and starts at
 * the initial size when mounted.
 */
import { sundayAfternoon } from '@/content/prayers/afternoon/sunday';
import { mondayAfternoon } from '@/content/prayers/afternoon/monday';
import { tuesdayAfternoon } from '@/content/prayers/afternoon/tuesday';
import { wednesdayAfternoon } from '@/content/prayers/afternoon/wednesday';
import { thursdayAfternoon } from '@/content/prayers/afternoon/thursday';
import { fridayAfternoon } from '@/content/prayers/afternoon/friday';
import { saturdayAfternoon } from '@/content/prayers/afternoon/saturday';
import { PrayerFrame } from './PrayerFrame';

const SundayAfternoon = () => <PrayerFrame sections={sundayAfternoon} />;
const MondayAfternoon = () => <PrayerFrame sections={mondayAfternoon} />;
const TuesdayAfternoon = () => <PrayerFrame sections={tuesdayAfternoon} />;
const WednesdayAfternoon = () => <PrayerFrame sections={wednesdayAfternoon} />;
const ThursdayAfternoon = () => <PrayerFrame sections={thursdayAfternoon} />;
const FridayAfternoon = () => <PrayerFrame sections={fridayAfternoon} />;
const SaturdayAfternoon = () => <PrayerFrame sections={saturdayAfternoon} />;

/**
 * The order is the lookup: HourScreen indexes such a list with dayjs's day(), where Sunday is 0.
 * Wednesday gives 3 and so WednesdayAfternoon; moving an entry would show a prayer on the wrong
 * day, with no type error.
 */
export const afternoonWeek = [
  SundayAfternoon,
  MondayAfternoon,
  TuesdayAfternoon,
  WednesdayAfternoon,
  ThursdayAfternoon,
  FridayAfternoon,
  SaturdayAfternoon,
];
