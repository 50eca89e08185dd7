import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { AppTypography } from '@/data/constants/AppTypography';
import { AppSvg, type AssetPath } from '@/platform/media/AppSvg';
import { decorative } from '@/platform/media/decorative';
import { pop } from '@/platform/navigation/navigation';
import { doNothing } from '../doNothing';
import { elevation as elevationStyle } from '../shadow';
import { useThemed } from '../theme/useThemed';
import { screenHeading } from '@/platform/input/screenHeading';

/** The toolkit's app-bar height, unscaled; every bar of the app has it. */
export const APP_BAR_HEIGHT = 56;
/** The touch box of an icon in the bar. */
export const APP_BAR_ICON_BUTTON = 48;
const ICON = 24;
/** The leading slot is as wide as the bar is high, with its button centred in it. */
const LEADING_SLOT = APP_BAR_HEIGHT;
const TITLE_SPACING = 16;

export interface AppBarIconButtonProps {
  path: AssetPath;
  /** What a screen reader says for the icon. */
  label: string;
  /** Draws the icon in one colour; its own colours when left out. */
  tint?: string;
  onPress?: () => void;
  testID?: string;
}

/** An icon button for the bar's leading slot or its trailing actions. */
export function AppBarIconButton({ path, label, tint, onPress, testID }: AppBarIconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={styles.iconButton}
    >
      <AppSvg path={path} tint={tint} width={ICON} height={ICON} />
    </Pressable>
  );
}

function CloseButton({ onPress, colour }: { onPress: () => void; colour: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Close" style={styles.iconButton}>
      <Svg width={ICON} height={ICON} viewBox="0 0 24 24" {...decorative}>
        <Path d="M6 6L18 18M18 6L6 18" stroke={colour} strokeWidth={2} strokeLinecap="square" />
      </Svg>
    </Pressable>
  );
}

export type AppBarLeading = 'back' | 'close' | 'none' | ReactElement;

export interface AppBarProps {
  /** The leading slot: a back button (pops), a close button, nothing, or a control of the screen's own. */
  leading?: AppBarLeading;
  /** Replaces the leading button's default action (back pops; close has none). */
  onLeadingPress?: () => void;
  title?: string;
  /** Centres the title on the bar instead of starting it after the leading slot. */
  centerTitle?: boolean;
  /** The trailing actions, left to right. */
  actions?: ReactNode;
  /** The bar's elevation, 0 (flat) unless told. */
  elevation?: number;
}

/** The app's one top bar: a leading slot, an optional title and trailing actions, 56 high below the status bar. */
export function AppBar({
  leading = 'none',
  onLeadingPress,
  title,
  centerTitle = false,
  actions,
  elevation = 0,
}: AppBarProps) {
  const { theme } = useThemed();
  const insets = useSafeAreaInsets();
  const hasLeading = leading !== 'none';

  let leadingNode: ReactNode = null;
  if (isValidElement(leading)) leadingNode = leading;
  else if (leading === 'back')
    leadingNode = (
      <AppBarIconButton
        path="assets/icons/arrow-back.svg"
        label="Back"
        tint={theme.onSurface}
        onPress={onLeadingPress ?? pop}
      />
    );
  else if (leading === 'close')
    leadingNode = <CloseButton onPress={onLeadingPress ?? doNothing} colour={theme.onSurface} />;

  return (
    <View
      style={[
        styles.bar,
        elevation > 0 && elevationStyle(elevation),
        { paddingTop: insets.top, backgroundColor: theme.appBar.backgroundColor },
      ]}
    >
      <View style={styles.row}>
        {hasLeading && <View style={styles.leading}>{leadingNode}</View>}
        {title !== undefined && (
          <View
            style={[
              centerTitle ? styles.centredTitle : styles.startTitle,
              !centerTitle && { marginLeft: hasLeading ? 0 : TITLE_SPACING },
            ]}
            pointerEvents="none"
          >
            <Text {...screenHeading} numberOfLines={1} style={[AppTypography.kMedium20, { color: theme.onSurface }]}>
              {title}
            </Text>
          </View>
        )}
        <View style={styles.spacer} />
        {actions !== undefined && <View style={styles.actions}>{actions}</View>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { zIndex: 1 },
  row: { height: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  leading: { width: LEADING_SLOT, height: APP_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  startTitle: { flexShrink: 1 },
  centredTitle: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spacer: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
  iconButton: {
    width: APP_BAR_ICON_BUTTON,
    height: APP_BAR_ICON_BUTTON,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
