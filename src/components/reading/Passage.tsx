import { Text, type TextProps, type TextStyle } from 'react-native';
import type { Run, Span } from '@/content/line';
import { tw } from '@/theme/tokens';

const looks = {
  italic: tw('font-regular_italic'),
  // Android may drop a loaded face for the system's when a bold weight is laid over it.
  speakerMark: tw('text-orange-500 font-bold_poppins'),
  namePlaceholder: tw('text-orange-500 font-bold_italic'),
} satisfies Record<Span['kind'], TextStyle>;

// A browser drops an empty last line, and Android gives it the font's height, not the style's.
// With this character in it, the line is drawn in full on both.
const ZERO_WIDTH_SPACE = '\u200B';

/** One text made of plain and styled runs. */
export function Passage({ runs, ...props }: TextProps & { runs: Run[] }) {
  const last = runs.at(-1);
  const endsEmpty = typeof last === 'string' && last.endsWith('\n');

  return (
    <Text {...props}>
      {runs.map((run, index) =>
        typeof run === 'string' ? (
          run
        ) : (
          <Text key={index} style={looks[run.kind]}>
            {run.text}
          </Text>
        ),
      )}
      {endsEmpty && ZERO_WIDTH_SPACE}
    </Text>
  );
}
