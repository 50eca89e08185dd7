import { AppColors } from '@/data/constants/AppColors';
import { CustomOutlinedButton } from '@/modules/common/buttons/CustomOutlinedButton';
import { useThemed } from '@/modules/common/theme/useThemed';
import { useDesign } from '@/platform/designFrame';

/** The small outlined "Change" beside an address or a card. */
export function ChangeButton({ onTap, testID }: { onTap: () => void; testID?: string }) {
  const { w, h, sp } = useDesign();
  const { pick } = useThemed();
  return (
    <CustomOutlinedButton
      text="Change"
      height={h(31)}
      width={w(76)}
      fontSize={sp(14)}
      textColor={pick(AppColors.kBlack, AppColors.kLightWhite)}
      onTap={onTap}
      testID={testID}
    />
  );
}
