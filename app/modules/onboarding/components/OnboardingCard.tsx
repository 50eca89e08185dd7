import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { AppTypography } from '@/data/constants/AppTypography';
import { type AssetPath } from '@/platform/media/AppSvg';
import { AppImage } from '@/platform/media/AppImage';
import { assetSize } from '@/platform/media/assetSize';
import { useAppTheme } from '@/modules/common/theme/useThemed';
import { screenHeading } from '@/platform/input/screenHeading';

import { CardDrop } from './CardDrop';

export interface OnboardingCardProps {
  image: AssetPath;
  title: string;
  subtitle: string;
}

/** One introduction page; its content drops into place with an elastic settle when the card is built. */
export function OnboardingCard({ image, title, subtitle }: OnboardingCardProps) {
  const theme = useAppTheme();
  const [ownWidth, setOwnWidth] = useState(0);

  const onLayout = (event: LayoutChangeEvent) => setOwnWidth(event.nativeEvent.layout.width);

  const natural = assetSize(image);
  // The full width, at the picture's own proportions; the browser's image would keep its
  // natural height otherwise. In a window too short for it the box gives way, and the
  // picture shrinks to fit inside it rather than pushing the texts out of view.
  const pictureBox = natural && { width: ownWidth, height: (ownWidth * natural.height) / natural.width };
  const textColour = { color: theme.onSurface };

  return (
    <CardDrop style={styles.card} onLayout={onLayout}>
      <AppImage path={image} resizeMode="contain" style={[styles.picture, pictureBox]} />
      <View style={styles.spacer} />
      <Text style={[AppTypography.kBold24, textColour, styles.centred]} {...screenHeading}>
        {title}
      </Text>
      <Text style={[AppTypography.kMedium14, textColour, styles.centred]}>{subtitle}</Text>
    </CardDrop>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  picture: { width: '100%', flexShrink: 1 },
  spacer: { flex: 1 },
  centred: { textAlign: 'center' },
});
