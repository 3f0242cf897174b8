/*
 * Lays out prayers as a sideways row of chips, each of which pushes its own path. The path is also
 * the React key, so two prayers in one row must not share it.
 */
import { router } from 'expo-router';
import { ScrollView, Text } from 'react-native';
import { tw } from '@/theme/tokens';
import { Button } from '../Button';

export function ChipRow({ prayers }: { prayers?: { name: string; path: string }[] }) {
  // A missing and an empty list both draw nothing, so no strip of bare margins is left behind.
  if (!prayers?.length) return null;

  // The bottom padding of 12 gives the chips' slop room inside the scroll, and the margin of -12
  // takes the same height back from the layout.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      // Like the month row, it reaches into the gap below for its touch areas.
      style={[tw('ml-8 mt-3'), { marginBottom: -12 }]}
      contentContainerStyle={{ paddingBottom: 12, paddingRight: 60 }}
    >
      {prayers.map(({ name, path }) => (
        <Button
          key={path}
          activeOpacity={0.7}
          hitSlop={{ bottom: 12 }}
          style={tw('bg-white h-9 rounded-md px-2 mr-3 justify-center')}
          onPress={() => router.push(path)}
        >
          <Text style={tw('text-gray-900 font-regular text-xs')}>{name}</Text>
        </Button>
      ))}
    </ScrollView>
  );
}
