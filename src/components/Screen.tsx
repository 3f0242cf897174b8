import type { PropsWithChildren } from 'react';
import { ScrollView, Text, View, type ScrollViewProps } from 'react-native';
import { tw } from '@/theme/tokens';

export function Screen({ children }: PropsWithChildren) {
  return (
    <View role="main" style={tw('flex-1 bg-green-900')}>
      {children}
    </View>
  );
}

/** A vertical scroll that takes the height left to it. */
export function Scroll(props: ScrollViewProps) {
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: 40 }}
      // A keyboard can only scroll what it can focus.
      tabIndex={0}
      {...props}
    />
  );
}

/** The title of a screen that has no back row. */
export function PageTitle({ children }: { children: string }) {
  return (
    <Text role="heading" style={tw('text-orange-500 font-bold text-lg text-center my-4')}>
      {children}
    </Text>
  );
}
