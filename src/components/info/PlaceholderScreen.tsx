/*
 * Shows one text on the common screen, in orange when accent is set.
 */
import { Text } from 'react-native';
import { tw } from '@/theme/tokens';
import { Screen } from '../Screen';

export function PlaceholderScreen({ text, accent }: { text: string; accent?: true }) {
  return (
    <Screen>
      <Text style={accent && tw('text-orange-500')}>{text}</Text>
    </Screen>
  );
}
