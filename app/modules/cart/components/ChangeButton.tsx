import { AppColors } from '@/data/constants/AppColors';
import { CustomOutlinedButton } from '@/modules/common/buttons/CustomOutlinedButton';
import { useThemed } from '@/modules/common/theme/useThemed';
import { useDesign } from '@/platform/window/designFrame';

/**
 * A small outlined button's height: as designed, unless a short, wide window makes its
 * text (which follows the width) taller than the button (which follows the height).
 */
export function outlinedButtonHeight(height: number, fontSize: number): number {
  return Math.max(height, fontSize * 1.5);
}

/** The small outlined "Change" beside an address or a card. */
export function ChangeButton({ onTap, testID }: { onTap: () => void; testID?: string }) {
  const { w, h, sp } = useDesign();
  const { pick } = useThemed();
  return (
    <CustomOutlinedButton
      text="Change"
      height={outlinedButtonHeight(h(31), sp(14))}
      width={w(76)}
      fontSize={sp(14)}
      textColor={pick(AppColors.kBlack, AppColors.kLightWhite)}
      onTap={onTap}
      testID={testID}
    />
  );
}
