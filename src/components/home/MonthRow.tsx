import { useRef } from 'react';
import { Dimensions, ScrollView, Text, type LayoutChangeEvent } from 'react-native';
import { vigilCalendar } from '@/content/vigils/calendar';
import { tw } from '@/theme/tokens';
import { Button } from '../Button';

interface Props {
  selectedId?: number;
  onPress: (id: number) => void;
}

export function MonthRow({ selectedId, onPress }: Props) {
  const row = useRef<ScrollView>(null);
  const revealed = useRef(false);

  // Only a few months fit, so for most of the year the current one would start out of sight.
  function reveal({ nativeEvent: { layout } }: LayoutChangeEvent) {
    if (revealed.current) return;
    revealed.current = true;
    const x = layout.x + (layout.width - Dimensions.get('window').width) / 2;
    row.current?.scrollTo({ x: Math.max(0, x), animated: false });
  }

  return (
    // A scroll clips its children's touch areas, so it reaches into the gaps above and below.
    <ScrollView
      ref={row}
      role="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ marginTop: -8, marginBottom: -12 }}
      contentContainerStyle={{ paddingTop: 20, paddingBottom: 12, paddingRight: 40 }}
    >
      {vigilCalendar.map(({ id, description }) => (
        <Button
          key={id}
          activeOpacity={0.5}
          accessibilityRole="tab"
          aria-selected={id === selectedId}
          hitSlop={{ top: 20, bottom: 12, left: 16, right: 16 }}
          style={tw('ml-8')}
          onLayout={id === selectedId ? reveal : undefined}
          onPress={() => onPress(id)}
        >
          <Text
            style={[
              tw('text-white text-xs font-light'),
              id === selectedId && tw('border-b border-orange-500'),
            ]}
          >
            {description}
          </Text>
        </Button>
      ))}
    </ScrollView>
  );
}
