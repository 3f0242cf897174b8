/**
 * Resolves menu keys to paths and fixes the set of glyph names that content may use.
 */
export interface Destination {
  key: string;
  path: string;
}

/**
 * The match is exact and case-sensitive. The first of two equal keys wins, and an unknown key or
 * an empty menu gives undefined.
 */
export const pathOf = (menu: readonly Destination[], key: string) =>
  menu.find((destination) => destination.key === key)?.path;

export type GlyphName =
  | 'home'
  | 'sun'
  | 'cloud'
  | 'moon'
  | 'book-cross'
  | 'share-variant'
  | 'hand-peace'
  | 'alert-circle-outline'
  | 'instagram'
  | 'youtube'
  | 'twitter'
  | 'world-o';
