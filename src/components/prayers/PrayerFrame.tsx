/*
 * Joins the size buttons to the prayer they resize. The size lives in each mounted frame, so two
 * frames on one screen change independently.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { Section } from '@/content/prayers/elements';
import { tw } from '@/theme/tokens';
import { TextSizeRow, useTextSize } from '../reading/textSize';
import { PrayerSections } from './PrayerSections';

interface Props {
  sections: Section[];
  /** What follows the sections. */
  children?: (fontSize: number) => ReactNode;
}

/** A prayer with a text size of its own. */
export function PrayerFrame({ sections, children }: Props) {
  // The size goes to the text and to children; the remaining two callbacks are exactly the props
  // TextSizeRow takes.
  const { fontSize, ...controls } = useTextSize();
  return (
    <View style={tw('bg-green-900')}>
      <TextSizeRow {...controls} />
      <PrayerSections sections={sections} fontSize={fontSize} />
      {children?.(fontSize)}
    </View>
  );
}
