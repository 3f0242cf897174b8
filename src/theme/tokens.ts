/*
 * Turns a blank-separated list of utility names into one React Native style object. The table maps
 * each name to a style fragment, and its keys also form the type that checks lists at compile
 * time. At run time tw picks the fragments named in the list and merges them in table order, so
 * moving a row can change the result.
 */
import type { ImageStyle, TextStyle } from 'react-native';
import { colors } from './colors';

/**
 * The intersection lets one result be used on text as well as images.
 */
type Style = TextStyle & ImageStyle;

/** Where two tokens of a list set the same property, the one further down this table holds. */
const tokens = {
  'text-white': { color: colors.white },
  'text-orange-500': { color: colors.accent },
  'text-gray-900': { color: '#111827' },
  'text-green-500': { color: '#22c55e' },
  'text-purple-500': { color: '#a855f7' },
  'text-red-500': { color: '#ef4444' },
  'bg-green-900': { backgroundColor: colors.background },
  'bg-green-800': { backgroundColor: colors.panel },
  'bg-[#02231C]': { backgroundColor: colors.panel },
  'bg-white': { backgroundColor: colors.white },

  'border-b': { borderBottomWidth: 1 },
  'border-b-white': { borderBottomColor: colors.white },
  'border-orange-500': { borderColor: colors.accent },
  'rounded-md': { borderRadius: 6 },

  'font-regular': { fontFamily: 'Poppins_400Regular' },
  'font-regular_italic': { fontFamily: 'Poppins_400Regular_Italic' },
  'font-bold_poppins': { fontFamily: 'Poppins_700Bold' },
  'font-bold_italic': { fontFamily: 'Poppins_700Bold_Italic' },
  'font-bold': { fontWeight: '700' },
  'font-light': { fontWeight: '300' },

  'text-xs': { fontSize: 12, lineHeight: 16 },
  'text-sm': { fontSize: 14, lineHeight: 20 },
  'text-base': { fontSize: 16, lineHeight: 24 },
  'text-lg': { fontSize: 18, lineHeight: 28 },
  'leading-10': { lineHeight: 40 },
  'text-center': { textAlign: 'center' },
  'text-justify': { textAlign: 'justify' },

  flex: { display: 'flex' },
  'flex-1': { flexGrow: 1, flexShrink: 1, flexBasis: '0%' },
  'flex-row': { flexDirection: 'row' },
  'flex-row-reverse': { flexDirection: 'row-reverse' },
  'items-center': { alignItems: 'center' },
  'items-end': { alignItems: 'flex-end' },
  'items-start': { alignItems: 'flex-start' },
  'justify-center': { justifyContent: 'center' },
  'justify-start': { justifyContent: 'flex-start' },

  'ml-2': { marginLeft: 8 },
  'ml-3': { marginLeft: 12 },
  'ml-4': { marginLeft: 16 },
  'ml-5': { marginLeft: 20 },
  'ml-8': { marginLeft: 32 },
  'mr-1': { marginRight: 4 },
  'mr-3': { marginRight: 12 },
  'mr-4': { marginRight: 16 },
  'mt-1': { marginTop: 4 },
  'mt-2': { marginTop: 8 },
  'mt-3': { marginTop: 12 },
  'mt-4': { marginTop: 16 },
  'mt-5': { marginTop: 20 },
  'mt-8': { marginTop: 32 },
  'mt-10': { marginTop: 40 },
  '-mt-7': { marginTop: -28 },
  'mb-2': { marginBottom: 8 },
  'mb-4': { marginBottom: 16 },
  'mb-5': { marginBottom: 20 },
  'mb-20': { marginBottom: 80 },
  'mx-4': { marginHorizontal: 16 },
  'mx-8': { marginHorizontal: 32 },
  'mx-auto': { marginHorizontal: 'auto' },
  'my-4': { marginVertical: 16 },

  'pl-2': { paddingLeft: 8 },
  'px-1': { paddingHorizontal: 4 },
  'px-2': { paddingHorizontal: 8 },

  'w-10': { width: 40 },
  'w-20': { width: 80 },
  'w-24': { width: 96 },
  'w-32': { width: 128 },
  'w-80': { width: 320 },
  'h-9': { height: 36 },
  'h-10': { height: 40 },
  'h-14': { height: 56 },
  'h-20': { height: 80 },
  'h-24': { height: 96 },
  'h-44': { height: 176 },
  'h-48': { height: 192 },

  'space-x-1': { columnGap: 4 },
  'space-x-5': { columnGap: 20 },
  'space-y-2': { rowGap: 8 },
  'space-y-4': { rowGap: 16 },
  'space-y-5': { rowGap: 20 },
  'space-y-6': { rowGap: 24 },
} satisfies Record<string, Style>;

/**
 * The satisfies clause checks each fragment yet keeps the exact keys, so this is a union of names
 * rather than plain string.
 */
type Token = keyof typeof tokens;

/** The list itself if every word of it is a token, else `never`. */
type TokenList<List extends string> = List extends `${infer First} ${infer Rest}`
  ? `${First & Token} ${TokenList<Rest>}`
  : List & Token;

/**
 * Entries come out in the order the rows are written, which is what lets tw settle conflicts by
 * position.
 */
const table = Object.entries(tokens);

/** The style of a list of tokens, separated by blanks. */
export function tw<List extends string>(list: List & TokenList<List>): Style {
  // A doubled blank or an empty list yields an empty word, which matches no row and adds nothing.
  const names = list.split(' ');
  // Filtering the table, not the words, fixes the merge order and applies a repeated word once.
  // For 'leading-10 text-base', text-base first gives fontSize 16 and lineHeight 24, then
  // leading-10 replaces the lineHeight with 40. The empty first argument keeps the shared
  // fragments from being changed.
  return Object.assign({}, ...table.filter(([name]) => names.includes(name)).map(([, own]) => own));
}
