import { emptyLine, type Line, type Span } from '../line';

export interface Turn {
  mark?: 'L.' | 'T.' | 'S.';
  /** The blanks between the mark and the first word. */
  markBlanks: number;
  lines: Line[];
  /** Line breaks after the turn. As a rule there are two between turns and none after the last. */
  breaksAfter?: number;
}

/** Where one element departs from the look of its kind. */
interface Departures {
  gap?: 0 | 16 | 20;
  lineHeight?: 24 | 40;
  size?: 14;
}

type TextKind =
  | 'theme'
  | 'heading'
  | 'plain'
  | 'rubric'
  | 'pause'
  | 'psalmCaption'
  | 'intro'
  | 'reading'
  | 'citation'
  | 'gesture'
  | 'words'
  | 'examinationItem';

export type PrayerElement = Departures &
  ({ kind: 'dialogue'; turns: Turn[] } | { kind: TextKind; lines: Line[] });

export interface Section {
  elements: PrayerElement[];
  /** No gap above the section. */
  flush?: true;
}

export interface NightPrayer {
  sections: Section[];
  blessing: Section;
}

export interface ClosingPrayer {
  title?: string;
  sections: Section[];
}

const speaker =
  (mark: Turn['mark'], markBlanks: number) =>
  (...lines: Line[]): Turn => ({ mark, markBlanks, lines });

export const leader = speaker('L.', 2);
export const all = speaker('T.', 1);
export const thirdSpeaker = speaker('S.', 1);
export const unmarked = speaker(undefined, 0);
export const amen = all('Amém.');

/** Where the reader says the name of the deceased. */
export const namePlaceholder: Span = { kind: 'namePlaceholder', text: 'N. ' };

export const dialogue = (...turns: Turn[]): PrayerElement => ({ kind: 'dialogue', turns });

const element =
  (kind: TextKind) =>
  (lines: Line | Line[], departures?: Departures): PrayerElement => ({
    kind,
    lines: [lines].flat(),
    ...departures,
  });

export const theme = element('theme');
export const heading = element('heading');
export const plain = element('plain');
export const rubric = element('rubric');
export const pause = element('pause');
export const psalmCaption = element('psalmCaption');
export const intro = element('intro');
export const reading = element('reading');
export const citation = element('citation');
export const gesture = element('gesture');
export const words = element('words');
export const examinationItem = element('examinationItem');

export const stanzas = (...groups: string[][]) =>
  plain(groups.flatMap((lines, index) => (index ? [emptyLine, ...lines] : lines)));

/** A text in first place is the section's heading. */
export const section = (first: string | PrayerElement, ...rest: PrayerElement[]): Section => ({
  elements: [typeof first === 'string' ? heading(first) : first, ...rest],
});
