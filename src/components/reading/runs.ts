import type { Line, Run } from '@/content/line';
import type { Turn } from '@/content/prayers/elements';

/** Lines one under the other, each opened by `indent` blanks unless it has an indent of its own. */
export const lineRuns = (lines: Line[], indent = 0): Run[] =>
  lines.flatMap((line, index) => {
    const own = typeof line === 'string' ? { runs: [line] } : line;
    return [(index ? '\n' : '') + ' '.repeat(own.indent ?? indent), ...own.runs];
  });

export const turnRuns = (turns: Turn[]): Run[] =>
  turns.flatMap<Run>(({ mark, markBlanks, lines, breaksAfter }, index) => [
    mark ? { kind: 'speakerMark', text: mark + ' '.repeat(markBlanks) } : '',
    ...lineRuns(lines),
    '\n'.repeat(breaksAfter ?? (index < turns.length - 1 ? 2 : 0)),
  ]);
