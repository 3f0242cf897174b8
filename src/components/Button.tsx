import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { Glyph, type GlyphProps } from './Glyph';

const TOUCH_AREA = 48;

/** The `hitSlop` that brings a control of this size up to a full touch area. */
export const slopFor = (size: number) => Math.max(0, (TOUCH_AREA - size) / 2);

export function Button(props: TouchableOpacityProps) {
  // On Android a TouchableOpacity drops the `role` property.
  return <TouchableOpacity accessibilityRole="button" {...props} />;
}

type IconButtonProps = GlyphProps & TouchableOpacityProps & { label: string };

export function IconButton({ name, size, label, ...props }: IconButtonProps) {
  return (
    <Button aria-label={label} hitSlop={slopFor(size)} {...props}>
      <Glyph name={name} size={size} />
    </Button>
  );
}
