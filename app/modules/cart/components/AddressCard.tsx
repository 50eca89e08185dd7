/*
 * Draws one address as a bordered box whose tap area is a Pressable stretched beneath the content.
 * The wrappers above it let touches through, so a tap on the picture, the title or the address
 * lines reaches that Pressable and runs `onTap`, while the edit icon takes its own presses. The
 * card holds no selection state: the caller passes `isSelected`, which sets the colours and the
 * radio's checked state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, withAlpha } from '@/data/constants/AppColors';
import { AppTypography } from '@/data/constants/AppTypography';
import { useThemed } from '@/modules/common/theme/useThemed';
import { AppSvg, type AssetPath } from '@/platform/media/AppSvg';
import { AppImage } from '@/platform/media/AppImage';
import { assetSize } from '@/platform/media/assetSize';
import { spacePicks } from '@/platform/input/choiceKeys';
import { useDesign } from '@/platform/window/designFrame';
import { CartColors } from './cartColors';
import { Divider } from './Divider';
import { doNothing } from '@/modules/common/doNothing';

export interface AddressCardProps {
  iconPath: AssetPath;
  /**
   * Also the radio's spoken label, part of the edit icon's label and the end of the testID, so two
   * cards with one title on a screen would share a testID.
   */
  title: string;
  isSelected: boolean;
  /**
   * Runs on every tap, even when the card is already selected; the caller must accept a repeated
   * choice.
   */
  onTap: () => void;
}

/** One delivery address to choose; the chosen one is outlined and filled in the primary colour. */
export function AddressCard({ iconPath, title, isSelected, onTap }: AddressCardProps) {
  const { w, h, r } = useDesign();
  const { theme, pick } = useThemed();
  const text = { color: theme.onSurface };
  // `pick` takes the light theme's value first, then the dark one's. A selected card is thus
  // `selectedAddressLight` in the light theme and the primary colour at half opacity in the dark
  // one.
  const fill = isSelected
    ? pick(CartColors.selectedAddressLight, withAlpha(AppColors.kPrimary, 0.5))
    : pick(AppColors.kLightWhite2, AppColors.kBlackLight);
  // An unselected card in the light theme passes no tint at all; a selected one uses the primary
  // colour in both themes.
  const editTint = isSelected ? AppColors.kPrimary : pick(undefined, AppColors.kLightWhite);

  return (
    <View
      style={[
        styles.card,
        {
          borderRadius: r(14),
          borderColor: isSelected ? AppColors.kPrimary : AppColors.kLightWhite3,
          backgroundColor: fill,
          padding: w(14),
        },
      ]}
      testID={`address-card-${title}`}
    >
      {/* The tap area lies under the content, so the edit icon stays a control of its own. */}
      <Pressable
        onPress={onTap}
        accessibilityRole="radio"
        accessibilityLabel={title}
        aria-checked={isSelected}
        {...spacePicks(onTap)}
        style={({ pressed }) => [styles.tapArea, { borderRadius: r(14) }, pressed && styles.pressed]}
      />
      <View pointerEvents="box-none" style={{ gap: h(4) }}>
        <View style={[styles.row, { gap: w(10) }]} pointerEvents="box-none">
          <View pointerEvents="none">
            <AppImage path={iconPath} style={assetSize(iconPath)} />
          </View>
          <Text style={[AppTypography.kBold16, text]} pointerEvents="none">
            {title}
          </Text>
          <View style={styles.fill} pointerEvents="none" />
          <Pressable
            onPress={doNothing}
            accessibilityRole="button"
            accessibilityLabel={`Edit ${title}`}
            style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]}
          >
            <AppSvg path="assets/icons/edit.svg" tint={editTint} />
          </Pressable>
        </View>
        <View pointerEvents="none" style={{ gap: h(4) }}>
          <Text style={[AppTypography.kMedium12, text]}>Brelford</Text>
          <Text style={[AppTypography.kExtraLight12, text]}>+971-50-1234567</Text>
          <Divider />
          <Text style={[AppTypography.kExtraLight12, text]}>
            Room #1 - Ground Floor, Al Najoun Bulding, 24 B Street, Dubai - United Arab Emirates
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `tapArea` is absolute with zero offsets, so the card's padding does not shrink it. The icon
 * button's padding of 8 widens its touch area on each side, and the margin of -8 cancels that in
 * the layout, so the row keeps its size.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1 },
  tapArea: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  iconButton: { padding: 8, margin: -8 },
  pressed: { opacity: 0.85 },
});
