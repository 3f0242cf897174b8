import dayjs from 'dayjs';
import type { ComponentType, PropsWithChildren } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';
import { tw } from '@/theme/tokens';
import { Screen, Scroll } from '../Screen';
import { useToday } from '../useToday';

interface Props {
  image: ImageSourcePropType;
  /** The hour's seven prayers, from Sunday on. */
  week: ComponentType[];
}

export function HourScreen({ image, week, children }: PropsWithChildren<Props>) {
  const weekday = dayjs(useToday()).day();
  const WeekdayPrayer = week[weekday];

  return (
    <Screen>
      {/* A new day opens at the top, not where yesterday's prayer ended. */}
      <Scroll key={weekday}>
        <Image source={image} style={tw('w-80 h-44 mx-8 mt-10 mb-5 rounded-md')} />
        {WeekdayPrayer && <WeekdayPrayer />}
        {children}
      </Scroll>
    </Screen>
  );
}
