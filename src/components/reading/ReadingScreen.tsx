/*
 * Frames a page of text with size buttons and an optional back row. Both stand outside the Scroll,
 * so they stay in view while the text moves. The size is held here and reaches the content through
 * the children function, which runs again at each change.
 */
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { tw } from '@/theme/tokens';
import { IconButton } from '../Button';
import { Screen, Scroll } from '../Screen';
import { TextSizeRow, useTextSize } from './textSize';

interface BackRowProps {
  title: string;
  backPath: string;
}

/**
 * The arrow pushes a fixed path instead of going back in history, so it leads to the same page
 * however the reader arrived.
 */
function BackRow({ title, backPath }: BackRowProps) {
  return (
    <View style={tw('flex flex-row items-center my-4')}>
      <IconButton
        name="chevron-left"
        size={34}
        label="Voltar"
        style={tw('w-10 ml-2')}
        onPress={() => router.push(backPath)}
      />
      <View style={tw('flex-1 items-center mr-4')}>
        <Text role="heading" style={tw('text-orange-500 font-bold_poppins text-lg text-center')}>
          {title}
        </Text>
      </View>
    </View>
  );
}

interface Props {
  backRow?: BackRowProps;
  children: (fontSize: number) => ReactNode;
}

export function ReadingScreen({ backRow, children }: Props) {
  const { fontSize, ...controls } = useTextSize();
  return (
    <Screen>
      <TextSizeRow {...controls} />
      {backRow && <BackRow {...backRow} />}
      <Scroll>{children(fontSize)}</Scroll>
    </Screen>
  );
}
