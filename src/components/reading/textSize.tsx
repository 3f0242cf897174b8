/*
 * Holds the reader's text size and draws the two buttons that change it. The state belongs to the
 * component that calls useTextSize.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { tw } from '@/theme/tokens';
import { IconButton } from '../Button';

export const INITIAL_SIZE = 16;
const SMALLEST_SIZE = 12;
const STEP = 2;

export function useTextSize() {
  const [fontSize, setFontSize] = useState(INITIAL_SIZE);
  return {
    fontSize,
    increaseFontSize: () => setFontSize((size) => size + STEP),
    // Stops at the smallest size: from 16, three presses give 14, 12 and 12. The updater form lets
    // quick presses add up.
    decreaseFontSize: () => setFontSize((size) => Math.max(size - STEP, SMALLEST_SIZE)),
  };
}

type Props = Omit<ReturnType<typeof useTextSize>, 'fontSize'>;

/**
 * The row is reversed, so the plus button, first in the code, stands at the right edge.
 */
export function TextSizeRow({ increaseFontSize, decreaseFontSize }: Props) {
  return (
    <View style={tw('flex items-end flex-row-reverse mt-4')}>
      <IconButton
        name="plus-circle-outline"
        size={28}
        label="Aumentar o texto"
        style={tw('mr-4')}
        onPress={increaseFontSize}
      />
      <IconButton
        name="minus-circle-outline"
        size={28}
        label="Diminuir o texto"
        style={tw('mr-4')}
        onPress={decreaseFontSize}
      />
    </View>
  );
}
