/*
 * Lays out a prompt beside a small button, taking the button's size from the design frame and its
 * pale fill from the current theme. The caller decides through onTap whether the other form is
 * pushed or popped back to.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, withAlpha } from '@/data/constants/AppColors';
import { AppTypography } from '@/data/constants/AppTypography';
import { useDesign } from '@/platform/window/designFrame';
import { useThemed } from '@/modules/common/theme/useThemed';
import { PrimaryButton } from '@/modules/common/buttons/PrimaryButton';

interface AccountSwitchRowProps {
  prompt: string;
  buttonText: string;
  onTap: () => void;
}

/** A prompt with a small pale button at the far end that leads to the other form. */
export function AccountSwitchRow({ prompt, buttonText, onTap }: AccountSwitchRowProps) {
  const { w, h, sp } = useDesign();
  // pick takes the light theme's value first and the dark theme's second.
  const { theme, pick } = useThemed();
  return (
    <View style={styles.row}>
      <Text style={[AppTypography.kMedium14, styles.prompt, { color: theme.onSurface }]}>{prompt}</Text>
      <PrimaryButton
        text={buttonText}
        onTap={onTap}
        height={h(30)}
        width={w(70)}
        fontSize={sp(12)}
        textColor={AppColors.kPrimary}
        color={pick(AppColors.kLightWhite2, withAlpha(AppColors.kLightWhite2, 0.2))}
      />
    </View>
  );
}

/**
 * The prompt's flex: 1 takes up the width the button leaves, which is what holds the button at the
 * far end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  prompt: { flex: 1 },
});
