/*
 * Defines the shape of articles and the small builders that content files write them with. Block
 * builders fix a kind with its usual indent and final break; article builders fix the path of the
 * back arrow.
 */
import type { Line } from './line';

export interface Block {
  kind: 'text' | 'quotation' | 'innerHeading' | 'sectionIntroduction';
  paragraphs: Line[];
  /** The blanks that open each paragraph. */
  indent: number;
  /** Whether the block closes with an empty line, the only space between two blocks. */
  finalBreak: boolean;
}

export interface Article {
  title: string;
  backPath: string;
  blocks: Block[];
}

/**
 * Options are spread after the usual values, so they win. A single line or a list is accepted, and
 * flat() makes both a list: text('a') yields paragraphs ['a'].
 */
const block =
  (usual: Omit<Block, 'paragraphs'>) =>
  (paragraphs: Line | Line[], options?: Partial<Pick<Block, 'indent' | 'finalBreak'>>): Block => ({
    ...usual,
    ...options,
    paragraphs: [paragraphs].flat(),
  });

export const text = block({ kind: 'text', indent: 3, finalBreak: true });
export const quotation = block({ kind: 'quotation', indent: 8, finalBreak: true });
/**
 * Without a final break, the heading sits directly above its text.
 */
export const innerHeading = block({ kind: 'innerHeading', indent: 3, finalBreak: false });
export const sectionIntroduction = block({
  kind: 'sectionIntroduction',
  indent: 3,
  finalBreak: true,
});

const under =
  (backPath: string) =>
  (title: string, ...blocks: Block[]): Article => ({ title, backPath, blocks });

export const article = under('/history/sarvenci');
export const story = under('/history/sarvenci/stories');
export const infoPage = under('/');
