import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { AppTypography } from '../../../data/constants/AppTypography';
import { AppImage, type AssetPath } from '../../../platform/AppSvg';
import { assetSize } from '../../../platform/assetSize';
import { useAppTheme } from '@/modules/common/theme/useThemed';
import { OnboardingAnimations, slideOffset } from '../../common/animations/OnboardingAnimations';
import { screenHeading } from '@/platform/screenHeading';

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
  };

  const natural = assetSize(image);
  const textColour = { color: theme.onSurface };

  return (
    <Animated.View style={[styles.card, slideStyle]} onLayout={onLayout}>
      <AppImage
        path={image}
        resizeMode="contain"
        style={[styles.picture, natural && { aspectRatio: natural.width / natural.height }]}
      />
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
  picture: { width: '100%', height: undefined },
  spacer: { flex: 1 },
  centred: { textAlign: 'center' },
});
