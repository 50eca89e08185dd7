import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/data/constants/AppColors';
import { AppTypography } from '@/data/constants/AppTypography';
import { type AssetPath } from '@/platform/AppSvg';
import { AppImage } from '@/platform/AppImage';
import { useDesign } from '@/platform/designFrame';
import { BuyNowPill } from './BuyNowPill';
import { sectionHeading } from '@/platform/screenHeading';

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
}

/** A promotion: headline, line and "Buy Now" on a gradient above a picture, with round corners. */
export function PromoBanner({
  title,
  titleBadge,
  subtitle,
  image,
  gradient,
  height,
  split,
  onBuyNow,
}: PromoBannerProps) {
  const { w, h, r } = useDesign();
  return (
    <View style={[styles.banner, { height: h(height), borderRadius: r(16) }]}>
      <LinearGradient
        colors={gradient}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.upper, { flex: split[0], padding: w(20) }]}
      >
        <View style={[styles.titleRow, { gap: w(8) }]}>
          <Text style={[AppTypography.kBold32, styles.light]} {...sectionHeading}>
            {title}
          </Text>
          {titleBadge}
        </View>
        <Text style={[AppTypography.kMedium16, styles.light]}>{subtitle}</Text>
        <View style={styles.spacer} />
        <BuyNowPill onTap={onBuyNow} />
      </LinearGradient>
      <View style={{ flex: split[1] }}>
        <AppImage path={image} resizeMode="cover" style={styles.picture} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', overflow: 'hidden' },
  upper: { alignItems: 'flex-start' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  light: { color: AppColors.kLightWhite },
  spacer: { flex: 1 },
  picture: { width: '100%', height: '100%' },
});
