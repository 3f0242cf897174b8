/*
 * Lays out a vigil as one reading page: opening, versicle with its response, then collect, all at
 * the font size ReadingScreen passes to its child function. The opening's lines are joined into
 * one paragraph, so only the first takes the indent of text().
 */
import { text } from '@/content/article';
import { all, leader } from '@/content/prayers/elements';
import type { Vigil } from '@/content/vigils/vigil';
import { tw } from '@/theme/tokens';
import { Passage } from '../reading/Passage';
import { ReadingScreen } from '../reading/ReadingScreen';
import { turnRuns } from '../reading/runs';
import { blockLooks, TextBlock } from '../reading/TextBlock';

export function VigilScreen({ vigil }: { vigil: Vigil }) {
  // Unless the vigil sets finalBreak to false, the collect closes with an empty line.
  const { title, opening, versicle, collect, finalBreak = true } = vigil;
  // Both turns are later given breaksAfter 1, so the response stands directly under the versicle;
  // by default turnRuns would leave an empty line between them.
  const turns = [leader(versicle.leader), all(versicle.all)];

  return (
    <ReadingScreen backRow={{ title, backPath: '/' }}>
      {(fontSize) => (
        <>
          <TextBlock block={text([opening].flat().join('\n'))} fontSize={fontSize} />
          <Passage
            style={[blockLooks.text, tw('mt-5'), { fontSize }]}
            runs={turnRuns(turns.map((turn) => ({ ...turn, breaksAfter: 1 })))}
          />
          <TextBlock block={text(collect, { finalBreak })} fontSize={fontSize} />
        </>
      )}
    </ReadingScreen>
  );
}
