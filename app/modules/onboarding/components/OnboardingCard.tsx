import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { AppTypography } from '@/data/constants/AppTypography';
import { type AssetPath } from '@/platform/media/AppSvg';
import { AppImage } from '@/platform/media/AppImage';
import { assetSize } from '@/platform/media/assetSize';
import { useAppTheme } from '@/modules/common/theme/useThemed';
import {
  OnboardingAnimations,
  REDUCED_FADE_SHARE,
  slideOffset,
} from '@/modules/common/animations/OnboardingAnimations';
import { useReducedMotion } from '@/platform/motion/reducedMotion';
import { screenHeading } from '@/platform/input/screenHeading';

export interface OnboardingCardProps {
  image: AssetPath;
  title: string;
  subtitle: string;
}

/** One introduction page; its content drops into place with an elastic settle when the card is built. */
export function OnboardingCard({ image, title, subtitle }: OnboardingCardProps) {
  const theme = useAppTheme();
  const [slideAnimationController] = useState(() => OnboardingAnimations.createSlideController());
  const [slideAnimation] = useState(() => OnboardingAnimations.openSpotsSlideAnimation(slideAnimationController));
  const ownHeight = useSharedValue(0);
  const reduceMotion = useReducedMotion();
  const [ownWidth, setOwnWidth] = useState(0);

  // Plays once per card: a later run would find the slide finished and change nothing.
  useEffect(() => {
    slideAnimationController.forward();
    return () => slideAnimationController.dispose();
  }, [slideAnimationController]);

  const slideStyle = useAnimatedStyle(() => {
    const t = slideAnimation.progress.value;
    // The offset is a share of the card's own height, so nothing is drawn before it is measured.
    if (ownHeight.value === 0) return { opacity: 0, transform: [{ translateY: 0 }] };
    // Less motion asked for: no drop, a plain fade where the drop would come to rest.
    if (reduceMotion) {
      return {
        opacity: Math.min(1, t / REDUCED_FADE_SHARE),
        transform: [{ translateY: slideAnimation.toY * ownHeight.value }],
      };
    }
    return { opacity: 1, transform: [{ translateY: slideOffset(slideAnimation, t) * ownHeight.value }] };
  });

  const onLayout = (event: LayoutChangeEvent) => {
    ownHeight.value = event.nativeEvent.layout.height;
    setOwnWidth(event.nativeEvent.layout.width);
  };

  const natural = assetSize(image);
  // The full width, at the picture's own proportions; the browser's image would keep its
  // natural height otherwise. In a window too short for it the box gives way, and the
  // picture shrinks to fit inside it rather than pushing the texts out of view.
  const pictureBox = natural && { width: ownWidth, height: (ownWidth * natural.height) / natural.width };
  const textColour = { color: theme.onSurface };

  return (
    <Animated.View style={[styles.card, slideStyle]} onLayout={onLayout}>
      <AppImage path={image} resizeMode="contain" style={[styles.picture, pictureBox]} />
      <View style={styles.spacer} />
      <Text style={[AppTypography.kBold24, textColour, styles.centred]} {...screenHeading}>
        {title}
      </Text>
      <Text style={[AppTypography.kMedium14, textColour, styles.centred]}>{subtitle}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  picture: { width: '100%', flexShrink: 1 },
  spacer: { flex: 1 },
  centred: { textAlign: 'center' },
});
