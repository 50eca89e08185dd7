import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/data/constants/AppColors';
import { AppTypography } from '@/data/constants/AppTypography';
import { CircleBox } from '@/modules/common/CircleBox';
import { FadeAnimation } from '@/modules/common/animations/FadeAnimation';
import { useThemed } from '@/modules/common/theme/useThemed';
import { type AssetPath } from '@/platform/media/AppSvg';
import { AppImage } from '@/platform/media/AppImage';
import { assetSize } from '@/platform/media/assetSize';
import { useDesign } from '@/platform/window/designFrame';
import { CustomSwitch } from './CustomSwitch';
import { ForwardChevron } from './ForwardChevron';

export interface SettingTileProps {
  onTap: () => void;
  title: string;
  /** A raster icon, drawn at its own size on the circle. */
  imagePath: AssetPath;
  iconBackground: string;
  /** A switch at the end of the row instead of the chevron. */
  hasSwitch?: boolean;
  onSwitchChanged?: (value: boolean) => void;
  /** The switch shows this position rather than one of its own. */
  switchValue?: boolean;
}

/** One settings card: icon circle, title, and a chevron or a switch. The switch takes its own taps. */
export function SettingTile({
  onTap,
  title,
  imagePath,
  iconBackground,
  hasSwitch = false,
  onSwitchChanged = noChange,
  switchValue,
}: SettingTileProps) {
  const { w, h, r } = useDesign();
  const { pick, theme } = useThemed();
  const icon = assetSize(imagePath);
  return (
    <FadeAnimation delay={1}>
      <Pressable
        onPress={onTap}
        // A card that holds a switch is no control of its own, so a screen reader meets the switch alone.
        accessible={!hasSwitch}
        focusable={!hasSwitch}
        // The browser build ignores `focusable` on a pressable; without this the card is a Tab stop with no role.
        tabIndex={hasSwitch ? -1 : 0}
        accessibilityRole={hasSwitch ? undefined : 'button'}
        accessibilityLabel={hasSwitch ? undefined : title}
        style={[
          styles.card,
          {
            borderRadius: r(14),
            paddingHorizontal: w(12),
            paddingVertical: h(10),
            backgroundColor: pick(AppColors.kLightWhite2, AppColors.kBlackLight),
          },
        ]}
      >
        <CircleBox width={w(36)} height={h(36)} color={iconBackground}>
          <AppImage path={imagePath} style={icon ?? styles.fallbackIcon} />
        </CircleBox>
        <Text style={[AppTypography.kMedium14, styles.title, { color: theme.onSurface, marginLeft: w(15) }]}>
          {title}
        </Text>
        {hasSwitch ? (
          <CustomSwitch onChanged={onSwitchChanged} value={switchValue} accessibilityLabel={title} />
        ) : (
          <ForwardChevron />
        )}
      </Pressable>
    </FadeAnimation>
  );
}

function noChange(_value: boolean): void {}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  fallbackIcon: { width: 20, height: 20 },
});
