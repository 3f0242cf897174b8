import { Platform, Text, type TextProps, type TextStyle } from 'react-native';
import type { Run, Span } from '@/content/line';
import { tw } from '@/theme/tokens';

const looks = {
  italic: tw('font-regular_italic'),
  // Android may drop a loaded face for the system's when a bold weight is laid over it.
  speakerMark: tw('text-orange-500 font-bold_poppins'),
  namePlaceholder: tw('text-orange-500 font-bold_italic'),
} satisfies Record<Span['kind'], TextStyle>;

/** One text made of plain and styled runs. */
export function Passage({ runs, ...props }: TextProps & { runs: Run[] }) {
  const last = runs.at(-1);
  // On Android a final line break gives an empty line. A browser needs one break more.
  const padded = Platform.OS === 'web' && typeof last === 'string' && last.endsWith('\n');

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
      {padded && '\n'}
    </Text>
  );
}
