import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { AppColors } from '@/data/constants/AppColors';
import { AppTypography } from '@/data/constants/AppTypography';
import { type AssetPath } from '@/platform/media/AppSvg';
import { AppImage } from '@/platform/media/AppImage';
import { useDesign } from '@/platform/window/designFrame';
import { BuyNowPill } from './buttons/BuyNowPill';
import { sectionHeading } from '@/platform/input/screenHeading';

export type Gradient = readonly [string, string, ...string[]];

export interface PromoBannerProps {
  title: string;
  /** Shown beside the title, such as the discount badge. */
  titleBadge?: ReactNode;
  subtitle: string;
  image: AssetPath;
  /** Left-to-right background of the upper part. */
  gradient: Gradient;
  /** Height in design units of height. */
  height: number;
  /** Shares of the height for the upper (text) and lower (picture) parts. */
  split: readonly [upper: number, lower: number];
  onBuyNow: () => void;
  /** Names the banner, and its parts by `-text` and `-picture` after it. */
  testID?: string;
}

/**
 * A promotion: headline, line and "Buy Now" on a gradient above a picture, with round corners.
 * The two parts share the height by `split` with their insets inside the shares; only
 * where the upper part's content would not fit its share (a short window) does it take
 * what the content needs, from the picture.
 */
export function PromoBanner({
  title,
  titleBadge,
  subtitle,
  image,
  gradient,
  height,
  split,
  onBuyNow,
  testID,
}: PromoBannerProps) {
  const { w, h, r } = useDesign();
  const inset = { horizontal: w(20), vertical: h(20) };
  const [textHeight, setTextHeight] = useState(0);
  const [pillHeight, setPillHeight] = useState(0);
  const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;
  return (
    <View style={[styles.banner, { height: h(height), borderRadius: r(16) }]} testID={testID}>
      <LinearGradient
        colors={gradient}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={{ flex: split[0], minHeight: textHeight + pillHeight + inset.vertical * 2 }}
        testID={testID && `${testID}-text`}
      >
        <View style={[styles.upper, { paddingHorizontal: inset.horizontal, paddingVertical: inset.vertical }]}>
          <View onLayout={(event) => setTextHeight(heightOf(event))}>
            <View style={[styles.titleRow, { gap: w(8) }]}>
              <Text style={[AppTypography.kBold32, styles.light]} {...sectionHeading}>
                {title}
              </Text>
              {titleBadge}
            </View>
            <Text style={[AppTypography.kMedium16, styles.light]}>{subtitle}</Text>
          </View>
          <View style={styles.spacer} />
          <View onLayout={(event) => setPillHeight(heightOf(event))}>
            <BuyNowPill onTap={onBuyNow} />
          </View>
        </View>
      </LinearGradient>
      <View style={{ flex: split[1] }} testID={testID && `${testID}-picture`}>
        <AppImage path={image} resizeMode="cover" style={styles.picture} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', overflow: 'hidden' },
  upper: { flex: 1, alignItems: 'flex-start' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  light: { color: AppColors.kLightWhite },
  spacer: { flex: 1 },
  picture: { width: '100%', height: '100%' },
});
