/*
 * Pins down how tw settles conflicts and handles unknown words.
 */
import { tw } from './tokens';

test('leading-10 holds over a type size wherever it stands in the list', () => {
  expect(tw('leading-10 text-base')).toEqual({ fontSize: 16, lineHeight: 40 });
  expect(tw('text-base leading-10')).toEqual({ fontSize: 16, lineHeight: 40 });
});

// Adding mt-6 to the table would break both the directive and the expected style.
test('a mistyped token fails the type check and adds no style', () => {
  // @ts-expect-error: there is no mt-6
  expect(tw('mx-4 mt-6')).toEqual({ marginHorizontal: 16 });
});
