/** A stretch of a line that is drawn in a look of its own. */
export interface Span {
  kind: 'italic' | 'speakerMark' | 'namePlaceholder';
  text: string;
}

export type Run = string | Span;

/** What stands between two line breaks: a line of a prayer, or a whole paragraph of prose. */
export type Line = string | { runs: Run[]; indent?: number };

export const emptyLine: Line = { runs: [], indent: 0 };

/** A line that opens with this many blanks, whatever its neighbours do. */
export const indented = (indent: number, text: string): Line => ({ runs: [text], indent });

/** A line with spans among its words. */
export const mixed = (...runs: Run[]): Line => ({ runs });

export const italic = (text: string): Span => ({ kind: 'italic', text });
