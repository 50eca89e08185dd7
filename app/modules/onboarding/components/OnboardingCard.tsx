import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { AppTypography } from '@/data/constants/AppTypography';
import { type AssetPath } from '@/platform/AppSvg';
import { AppImage } from '@/platform/AppImage';
import { assetSize } from '@/platform/assetSize';
import { useAppTheme } from '@/modules/common/theme/useThemed';
import { OnboardingAnimations, slideOffset } from '@/modules/common/animations/OnboardingAnimations';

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
  const [ownWidth, setOwnWidth] = useState(0);

  // Plays once per card: a later run would find the slide finished and change nothing.
  useEffect(() => {
    slideAnimationController.forward();
    return () => slideAnimationController.dispose();
  }, [slideAnimationController]);

  const slideStyle = useAnimatedStyle(() => ({
    // The offset is a share of the card's own height, so nothing is drawn before it is measured.
    opacity: ownHeight.value > 0 ? 1 : 0,
    transform: [{ translateY: slideOffset(slideAnimation, slideAnimation.progress.value) * ownHeight.value }],
  }));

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
      <Text style={[AppTypography.kBold24, textColour, styles.centred]} accessibilityRole="header">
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
