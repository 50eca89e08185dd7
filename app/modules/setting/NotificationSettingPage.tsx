/*
 * Builds the notification settings screen from small local pieces: group headings, dividers and
 * rows that put any control at their end. The page itself holds no state. Each switch is given no
 * `value`, so it keeps its own position, starts off, and loses that position when the page is
 * unmounted. Every handler passed down is `doNothing`, so a flip changes only the switch on
 * screen.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/data/constants/AppColors';
import { AppTypography } from '@/data/constants/AppTypography';
import { ScreenScaffold } from '@/modules/common/ScreenScaffold';
import { AppBar } from '@/modules/common/appbar/AppBar';
import { useThemed } from '@/modules/common/theme/useThemed';
import { useDesign } from '@/platform/window/designFrame';
import { CustomSwitch } from './components/CustomSwitch';
import { ForwardChevron } from './components/ForwardChevron';
import { LogoutButton } from './components/LogoutButton';
import { doNothing } from '@/modules/common/doNothing';
import { screenHeading, sectionHeading } from '@/platform/input/screenHeading';

/** A thin line in the middle of 16 of space, the toolkit's divider. */
function Divider() {
  // The 16 of space is a fixed height, not scaled with `h` as the paddings around it are. The line
  // inside is centred by the outer view.
  return (
    <View style={styles.dividerSpace}>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The top margin belongs to the heading, so the second group stands clear of the divider that
 * closes the first without a spacer of its own.
 */
function GroupHeading({ text }: { text: string }) {
  const { h } = useDesign();
  const { theme } = useThemed();
  return (
    <Text {...sectionHeading} style={[AppTypography.kExtraLight14, { color: theme.onSurface, marginTop: h(20) }]}>
      {text}
    </Text>
  );
}

/** A plain row, not a control: its label, a flexible space, and what sits at its end. */
function OptionRow({ label, children }: { label: string; children: ReactNode }) {
  // The label has `flex: 1` and takes all the width its neighbour leaves, which pushes the child
  // to the right edge and makes a long label wrap instead of shoving the control out. Since the
  // row is no pressable, a tap on the label does not flip the switch; only the switch itself takes
  // it.
  const { h } = useDesign();
  const { theme } = useThemed();
  return (
    <View style={[styles.row, { paddingVertical: h(6) }]}>
      <Text style={[AppTypography.kMedium14, styles.label, { color: theme.onSurface }]}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * Each text is used twice, as the row's visible label and as the switch's accessibility label, so
 * what is read aloud cannot drift from what is shown.
 */
const TEXT_MESSAGES = 'Enable text message notification';
const PROMOTIONS = 'Promotions and announcements';

/** Notification options in two groups; pushed from the settings tab. */
export function NotificationSettingPage() {
  const { w, h } = useDesign();
  const { theme } = useThemed();
  // The growing view near the end takes up spare height and so moves Logout towards the bottom.
  // Its `minHeight` of `h(20)` keeps a gap above the button when there is no height to spare.
  return (
    <ScreenScaffold
      appBar={<AppBar leading="back" />}
      contentStyle={{ paddingHorizontal: w(20), paddingTop: h(10), paddingBottom: h(20) }}
    >
      <Text {...screenHeading} style={[AppTypography.kMedium20, { color: theme.onSurface }]}>
        Notification Setting
      </Text>
      <GroupHeading text="Mobile Notification" />
      <Divider />
      <OptionRow label={TEXT_MESSAGES}>
        <CustomSwitch onChanged={doNothing} accessibilityLabel={TEXT_MESSAGES} />
      </OptionRow>
      <Divider />
      <OptionRow label="Push Notifications">
        <ForwardChevron />
      </OptionRow>
      <Divider />
      <GroupHeading text="Email Notification" />
      <Divider />
      <OptionRow label={PROMOTIONS}>
        <CustomSwitch onChanged={doNothing} accessibilityLabel={PROMOTIONS} />
      </OptionRow>
      <Divider />
      <View style={[styles.flexible, { minHeight: h(20) }]} />
      <LogoutButton onTap={doNothing} />
    </ScreenScaffold>
  );
}

/**
 * `hairlineWidth` is the thinnest line the device can draw, so the divider's thickness varies with
 * pixel density.
 */
const styles = StyleSheet.create({
  dividerSpace: { height: 16, justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.kLightWhite3 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
  flexible: { flexGrow: 1 },
});

// The browser build drops function names; the stack and its probe name the page by this.
NotificationSettingPage.displayName = 'NotificationSettingPage';
