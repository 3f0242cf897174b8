/*
 * Shows a title, a body and its citation inside a reading screen. The child is a function that
 * receives the font size, and only the body follows it; the title and the citation keep the sizes
 * of their own styles.
 */
import { Text } from 'react-native';
import type { Block } from '@/content/article';
import { tw } from '@/theme/tokens';
import { ReadingScreen } from '../reading/ReadingScreen';
import { TextBlock } from '../reading/TextBlock';
import { PageTitle } from '../Screen';

interface Props {
  title: string;
  body: Block;
  citation: string;
}

export function CharismScreen({ title, body, citation }: Props) {
  return (
    <ReadingScreen>
      {(fontSize) => (
        <>
          <PageTitle>{title}</PageTitle>
          <TextBlock block={body} fontSize={fontSize} />
          <Text style={tw('ml-4 mt-4 text-white text-sm font-regular_italic')}>{citation}</Text>
        </>
      )}
    </ReadingScreen>
  );
}
