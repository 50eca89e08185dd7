import Svg, { Path } from 'react-native-svg';

import { useThemed } from '@/modules/common/theme/useThemed';
import { useDesign } from '@/platform/window/designFrame';

/** The rounded forward chevron at the end of a row that leads somewhere, 15 h, in the theme's icon colour. */
export function ForwardChevron() {
  const { h } = useDesign();
  const { theme } = useThemed();
  const size = h(15);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Path
        d="M8 3.5L16.5 12L8 20.5"
        fill="none"
        stroke={theme.onSurface}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
