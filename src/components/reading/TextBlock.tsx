/*
 * Draws one block of an article as a single Passage, with the look of its kind and each paragraph
 * indented.
 */
import type { TextStyle } from 'react-native';
import type { Block } from '@/content/article';
import { tw } from '@/theme/tokens';
import { Passage } from './Passage';
import { lineRuns } from './runs';

export const blockLooks = {
  text: tw('text-white font-regular text-base text-justify mx-4 leading-10'),
  quotation: tw('text-white font-regular_italic text-base text-justify mx-4 leading-10'),
  innerHeading: tw('text-orange-500 font-regular_italic text-base text-justify mx-4 leading-10'),
  sectionIntroduction: tw('text-orange-500 font-bold text-base text-justify mx-4 leading-10'),
} satisfies Record<Block['kind'], TextStyle>;

/**
 * The reader's size comes last in the style, so it replaces that of the look. With finalBreak, the
 * closing newline must be the last run, because Passage looks there to decide whether to keep the
 * empty line visible.
 */
export function TextBlock({ block, fontSize }: { block: Block; fontSize: number }) {
  const { kind, paragraphs, indent, finalBreak } = block;
  return (
    <Passage
      role={kind === 'innerHeading' ? 'heading' : undefined}
      style={[blockLooks[kind], { fontSize }]}
      runs={[...lineRuns(paragraphs, indent), finalBreak ? '\n' : '']}
    />
  );
}
