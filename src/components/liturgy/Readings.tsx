/*
 * Turns a liturgy record into styled passages in two steps. Each reading first becomes a section,
 * a list of pairs of look and text, and draw then makes a Passage of each pair that has a text.
 * Gaps in the record are handled on that path: a missing reading gives no section, and a missing
 * text leaves its pair undrawn.
 */
import { View } from 'react-native';
import type { LiturgyRecord, Reading } from '@/liturgy/record';
import { tw } from '@/theme/tokens';
import { Passage } from '../reading/Passage';
import { Scroll } from '../Screen';

/**
 * The text sizes here give way to fontSize, which draw places after them in the style list, where
 * the later value wins.
 */
const looks = {
  heading: tw('text-orange-500 font-bold_poppins mx-4 mt-8 text-base'),
  refrain: tw('text-white text-justify font-bold_poppins mx-4 mt-5 text-base leading-10'),
  text: tw('text-white text-justify font-regular mx-4 mt-5 text-base leading-10'),
  firstResponse: tw('text-white font-regular mx-4 mt-3 text-base leading-10'),
  secondResponse: tw('text-white font-bold_poppins mx-4 mt-3 text-base leading-10'),
  note: tw('text-white font-regular_italic mx-4 text-sm'),
};

/** A section's texts, in the order in which they show. */
type Section = [look: keyof typeof looks, text?: string][];

/**
 * Without a reference the brackets go too: "Jo 4" gives "Evangelho (Jo 4)", and an empty one gives
 * "Evangelho".
 */
const heading = (name: string, { referencia }: Reading): Section[number] => [
  'heading',
  referencia ? `${name} (${referencia})` : name,
];

/**
 * The responses depend on the text, so a reading that has only a reference shows its heading and
 * no answers to words that are not there.
 */
const proclaimed = (
  name: string,
  reading: Reading,
  first = 'Palavra do Senhor',
  second = 'Graças a Deus',
): Section => [
  heading(name, reading),
  ['text', reading.texto],
  ['firstResponse', reading.texto && first],
  ['secondResponse', reading.texto && second],
];

/**
 * The refrain shows once, above the verses, and no responses close the psalm.
 */
const psalm = (reading: Reading): Section => [
  heading('Salmo Responsorial', reading),
  ['refrain', reading.refrao],
  ['text', reading.texto],
];

const noSecondReading: Section = [
  ['heading', 'Segunda Leitura'],
  ['note', 'Não há segunda leitura hoje!'],
];

export function Readings({ record, fontSize }: { record: LiturgyRecord; fontSize: number }) {
  const { primeiraLeitura, salmo, segundaLeitura, evangelho } = record;

  // The look is also the React key, so a section must not use the same look twice.
  const draw = (section?: Section) =>
    section?.map(
      ([look, text]) =>
        text && (
          <Passage
            key={look}
            role={look === 'heading' ? 'heading' : undefined}
            style={[looks[look], { fontSize }]}
            runs={[text]}
          />
        ),
    );

  // A second reading given as a string, even an empty one, means that the day has none and brings
  // up the note, while undefined draws nothing. The type has to be tested before truthiness,
  // because an empty string is falsy and would otherwise lose its note.
  return (
    <Scroll contentContainerStyle={{ paddingBottom: 80 }}>
      {draw(primeiraLeitura && proclaimed('Primeira Leitura', primeiraLeitura))}
      {draw(salmo && psalm(salmo))}
      {draw(
        typeof segundaLeitura === 'string'
          ? noSecondReading
          : segundaLeitura && proclaimed('Segunda Leitura', segundaLeitura),
      )}
      <View style={tw('mb-20')}>
        {draw(
          evangelho &&
            proclaimed('Evangelho', evangelho, 'Palavra da Salvação', 'Glória a vós Senhor'),
        )}
      </View>
    </Scroll>
  );
}
