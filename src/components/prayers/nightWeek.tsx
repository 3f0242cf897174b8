/*
 * Builds the week of night prayers as components without props. Unlike the morning and afternoon
 * lists it uses NightFrame, which takes a whole prayer and not just sections, since it also needs
 * the blessing.
 */
import { sundayNight } from '@/content/prayers/night/sunday';
import { mondayNight } from '@/content/prayers/night/monday';
import { tuesdayNight } from '@/content/prayers/night/tuesday';
import { wednesdayNight } from '@/content/prayers/night/wednesday';
import { thursdayNight } from '@/content/prayers/night/thursday';
import { fridayNight } from '@/content/prayers/night/friday';
import { saturdayNight } from '@/content/prayers/night/saturday';
import { NightFrame } from './NightFrame';

const SundayNight = () => <NightFrame prayer={sundayNight} />;
const MondayNight = () => <NightFrame prayer={mondayNight} />;
const TuesdayNight = () => <NightFrame prayer={tuesdayNight} />;
const WednesdayNight = () => <NightFrame prayer={wednesdayNight} />;
const ThursdayNight = () => <NightFrame prayer={thursdayNight} />;
const FridayNight = () => <NightFrame prayer={fridayNight} />;
const SaturdayNight = () => <NightFrame prayer={saturdayNight} />;

/**
 * Position is the weekday number, with Sunday at 0, so Friday's prayer must stay at index 5.
 */
export const nightWeek = [
  SundayNight,
  MondayNight,
  TuesdayNight,
  WednesdayNight,
  ThursdayNight,
  FridayNight,
  SaturdayNight,
];
