/*
 * Checks that PrayerSections gives an element the indent and style of its kind, and that gap,
 * lineHeight and size set on the element win over them.
 */
import { render, screen } from '@testing-library/react-native';
import {
  citation,
  examinationItem,
  heading,
  reading,
  rubric,
  section,
} from '@/content/prayers/elements';
import { PrayerSections } from './PrayerSections';

// The citation with gap 0 guards the use of ??, since || would bring back the margin of 16.
test.each([
  [reading(['a', 'b']), '     a\n     b', { marginTop: 20, lineHeight: 40, fontSize: 30 }],
  [examinationItem('a'), '  a', { marginTop: 20, lineHeight: 40, fontSize: 30 }],
  [citation('a'), 'a', { marginTop: 16, lineHeight: 20, fontSize: 30 }],
  [citation('a', { gap: 0 }), 'a', { marginTop: 0 }],
  [heading('a', { lineHeight: 24 }), 'a', { lineHeight: 24 }],
  [rubric('a', { size: 14 }), 'a', { fontSize: 14 }],
])('element %# has the indent and look of its kind, or its own', (element, text, look) => {
  render(<PrayerSections sections={[section(element)]} fontSize={30} />);
  // The default normalizer trims and collapses blanks, which would hide the indents under test.
  expect(screen.getByText(text, { normalizer: (same) => same })).toHaveStyle(look);
});
