/** The palette, as CSS colour strings (opaque unless an alpha is given). */
export const AppColors = {
  kPrimary: '#3DB9FF',
  kLightWhite: '#FDFDFD',
  kLightWhite2: '#F7F7F7',
  kLightWhite3: '#E6E6E6',
  kLightGrey: '#E7E7E8',
  kGrey: '#B6B6B8',
  kViolet: '#B0B0B0',
  kDarkWhite: '#8A8A8A',
  kBlackLight: '#222222',
  kBlack: '#010001',
  kBlueDark: '#0C74BF',
  kBlueDark2: '#063659',
  kLavender: '#EBD9EF',
  kPeriwinkle: '#E0E9FF',
  kApricot: '#FFEADB',
  kOrange: '#FF6801',
  /** Left-to-right linear gradients. */
  kGradient1: ['#FFAA92', '#FFE9E2'],
  kGradient2: ['#070709', '#7D7C7D'],
} as const;

/** Colours that are not palette members but recur: platform greys and plain values. */
export const StandardColors = {
  grey: '#9E9E9E',
  blue: '#2196F3',
  red: '#F44336',
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
} as const;

/** The colour with the given alpha (0 to 1), as an 8-digit hex string. */
export function withAlpha(hexColour: string, alpha: number): string {
  const byte = Math.round(Math.min(Math.max(alpha, 0), 1) * 255);
  return `${hexColour.slice(0, 7)}${byte.toString(16).padStart(2, '0').toUpperCase()}`;
}
