import { StandardColors } from '@/data/constants/AppColors';
import { useThemed } from '@/modules/common/theme/useThemed';
import { Slider, type SliderProps } from '@/platform/widgets/Slider';
import { CustomSliderTrackShape } from './CustomSliderTrackShape';
import { SliderThumbShape } from './SliderThumbShape';

export type ThemedSliderProps = Omit<
  SliderProps,
  'activeColor' | 'inactiveColor' | 'labelColor' | 'thumbShape' | 'trackShape'
> & {
  activeColor?: string;
  inactiveColor?: string;
};

/**
 * The app's slider: the theme's slider settings (track colours) with the app's thumb and track
 * shapes. The thumb takes `thumbColor`, else `activeColor`, else its shape's own colour.
 */
export function ThemedSlider({ activeColor, inactiveColor, thumbColor, ...rest }: ThemedSliderProps) {
  const { theme } = useThemed();
  return (
    <Slider
      {...rest}
      activeColor={activeColor ?? theme.slider.activeTrackColor}
      inactiveColor={inactiveColor ?? theme.slider.inactiveTrackColor}
      thumbColor={thumbColor ?? activeColor}
      // The toolkit's value indicator writes in white.
      labelColor={StandardColors.white}
      thumbShape={SliderThumbShape}
      trackShape={CustomSliderTrackShape}
    />
  );
}
