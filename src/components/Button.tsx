import {
  Platform,
  TouchableOpacity,
  View,
  type Insets,
  type TouchableOpacityProps,
} from 'react-native';
import { Glyph, type GlyphProps } from './Glyph';

const TOUCH_AREA = 48;

/** The `hitSlop` that brings a control of this size up to a full touch area. */
export function slopFor(size: number): Insets {
  const slop = Math.max(0, (TOUCH_AREA - size) / 2);
  return { top: slop, right: slop, bottom: slop, left: slop };
}

/** A browser ignores `hitSlop`, so there an unseen child covers the same area. */
function Slop({ top = 0, right = 0, bottom = 0, left = 0 }: Insets) {
  return (
    <View
      style={{ position: 'absolute', top: -top, right: -right, bottom: -bottom, left: -left }}
    />
  );
}

type ButtonProps = Omit<TouchableOpacityProps, 'hitSlop'> & { hitSlop?: Insets };

export function Button({ children, ...props }: ButtonProps) {
  return (
    // On Android a TouchableOpacity drops the `role` property.
    <TouchableOpacity accessibilityRole="button" {...props}>
      {children}
      {Platform.OS === 'web' && props.hitSlop && <Slop {...props.hitSlop} />}
    </TouchableOpacity>
  );
}

type IconButtonProps = GlyphProps & Pick<ButtonProps, 'style' | 'onPress'> & { label: string };

export function IconButton({ name, size, label, ...props }: IconButtonProps) {
  return (
    <Button aria-label={label} hitSlop={slopFor(size)} {...props}>
      <Glyph name={name} size={size} />
    </Button>
  );
}
