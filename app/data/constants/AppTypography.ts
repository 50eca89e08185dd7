import type { TextStyle } from 'react-native';

import { sizedByFrame, type DesignScale } from '@/platform/window/designFrame';

/** Each Nunito weight is bundled as its own family. */
export const NunitoFamily = {
  400: 'Nunito_400Regular',
  500: 'Nunito_500Medium',
  600: 'Nunito_600SemiBold',
  700: 'Nunito_700Bold',
} as const;

type NunitoWeight = keyof typeof NunitoFamily;

const nunito =
  (size: number, weight: NunitoWeight) =>
  (scale: DesignScale): TextStyle => ({ fontFamily: NunitoFamily[weight], fontSize: scale.sp(size) });

/**
 * The text styles. None carries a colour: screens spread a style and add theirs.
 * Their sizes follow the frame, as the themes' do: a resized window gets new ones.
 */
export const AppTypography = sizedByFrame({
  kBold32: nunito(32, 700),
  kBold24: nunito(24, 700),
  kBold20: nunito(20, 700),
  kBold16: nunito(16, 700),
  kBold14: nunito(14, 700),
  kMedium20: nunito(20, 600),
  kMedium16: nunito(16, 600),
  kMedium14: nunito(14, 600),
  kMedium12: nunito(12, 600),
  kLight14: nunito(14, 500),
  kExtraLight14: nunito(14, 400),
  kExtraLight12: nunito(12, 400),
});
