/*
 * Checks the marks, blanks and line breaks that lineRuns and turnRuns produce, by flattening the
 * runs into one string.
 */
import { emptyLine, indented, italic, mixed, type Run } from '@/content/line';
import { all, amen, leader, unmarked } from '@/content/prayers/elements';
import { lineRuns, turnRuns } from './runs';

/**
 * Styled runs appear in brackets, so a mark merged into plain text would fail the comparison.
 */
const shown = (runs: Run[]) =>
  runs.map((run) => (typeof run === 'string' ? run : `[${run.text}]`)).join('');

// In the last case the line with indent 0 stays at the margin despite the general indent of 3.
test.each([
  [turnRuns([leader('a', 'b'), all('c')]), '[L.  ]a\nb\n\n[T. ]c'],
  [turnRuns([{ ...leader('a', emptyLine, 'b'), markBlanks: 1 }]), '[L. ]a\n\nb'],
  [
    turnRuns([
      { ...leader('a'), breaksAfter: 1 },
      { ...amen, breaksAfter: 2 },
    ]),
    '[L.  ]a\n[T. ]Amém.\n\n',
  ],
  [turnRuns([unmarked('a'), amen]), 'a\n\n[T. ]Amém.'],
  [lineRuns(['a', indented(0, 'b'), mixed('c ', italic('d'), '.')], 3), '   a\nb\n   c [d].'],
])('marks, indents and breaks, case %#', (runs, expected) => {
  expect(shown(runs)).toBe(expected);
});
