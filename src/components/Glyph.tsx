/*
 * Draws a named icon from one of three icon fonts; the name alone decides which.
 */
import Feather from '@expo/vector-icons/Feather';
import Fontisto from '@expo/vector-icons/Fontisto';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { colors } from '@/theme/colors';
import type { GlyphName } from '@/content/menu';

export interface GlyphProps {
  name: GlyphName | 'plus-circle-outline' | 'minus-circle-outline' | 'chevron-left';
  size: number;
  color?: string;
}

export function Glyph({ name, size, color = colors.accent }: GlyphProps) {
  // The icon is hidden from assistive technology, so the control around it has to carry the label,
  // as IconButton does.
  const look = { size, color, 'aria-hidden': true };
  switch (name) {
    case 'home':
    case 'sun':
    case 'cloud':
    case 'moon':
      return <Feather name={name} {...look} />;
    case 'world-o':
      return <Fontisto name={name} {...look} />;
    // Names without a case above land here, so a new Feather or Fontisto name needs a case of its
    // own.
    default:
      return <MaterialCommunityIcons name={name} {...look} />;
  }
}
