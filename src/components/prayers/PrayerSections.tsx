/*
 * Turns the sections of a prayer into styled text. PrayerSections makes a box for each section,
 * and Element picks the look by kind, applies the element's own settings and hands Passage the
 * runs made from its lines or, for a dialogue, its turns.
 */
import { View, type TextStyle } from 'react-native';
import type { PrayerElement, Section } from '@/content/prayers/elements';
import { tw } from '@/theme/tokens';
import { Passage } from '../reading/Passage';
import { lineRuns, turnRuns } from '../reading/runs';

/**
 * Since looks must satisfy a Record over this type, a new kind of element does not compile until
 * it has a look.
 */
type Kind = PrayerElement['kind'];

const spoken = tw('text-white font-regular text-justify leading-10 ml-2 mt-5');

const looks = {
  theme: tw('text-orange-500 font-bold text-base text-center ml-2'),
  heading: tw('text-orange-500 font-bold leading-10 ml-2'),
  dialogue: spoken,
  plain: spoken,
  reading: spoken,
  examinationItem: spoken,
  intro: tw('text-orange-500 font-bold leading-10 ml-2 mt-5'),
  citation: tw('text-white font-regular_italic text-sm ml-4 mt-4'),
  rubric: tw('text-orange-500 font-bold_italic text-sm ml-2 mt-5'),
  pause: tw('text-orange-500 font-regular_italic text-sm ml-4 mt-2'),
  psalmCaption: tw('text-orange-500 font-regular_italic leading-10 ml-2'),
  gesture: tw('text-white font-regular text-justify leading-10 ml-2'),
  words: tw('text-white font-bold leading-10 ml-2'),
} satisfies Record<Kind, TextStyle>;

/**
 * Blanks before each line; kinds left out get undefined, which lineRuns turns into 0.
 */
const indents: Partial<Record<Kind, number>> = { reading: 5, examinationItem: 2 };

/**
 * The element's own size, gap and lineHeight come first, then the reader's size and the look's
 * spacing. The sizes in looks are always replaced, yet the line height that text-sm brings
 * remains: a citation at size 30 keeps a line height of 20.
 */
function Element({ element, fontSize }: { element: PrayerElement; fontSize: number }) {
  const { kind, gap, lineHeight, size } = element;
  const look = looks[kind];
  return (
    <Passage
      role={kind === 'theme' || kind === 'heading' ? 'heading' : undefined}
      style={{
        ...look,
        fontSize: size ?? fontSize,
        marginTop: gap ?? look.marginTop,
        lineHeight: lineHeight ?? look.lineHeight,
      }}
      runs={kind === 'dialogue' ? turnRuns(element.turns) : lineRuns(element.lines, indents[kind])}
    />
  );
}

/**
 * A flush section loses only its top margin, so it joins the one above.
 */
export function PrayerSections({ sections, fontSize }: { sections: Section[]; fontSize: number }) {
  return sections.map(({ elements, flush }, section) => (
    <View key={section} style={flush ? tw('mx-4') : tw('mx-4 mt-5')}>
      {elements.map((element, index) => (
        <Element key={index} element={element} fontSize={fontSize} />
      ))}
    </View>
  ));
}
