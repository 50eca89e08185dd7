import { AppColors, StandardColors } from '@/data/constants/AppColors';
import { CustomSliderTrackShape } from './CustomSliderTrackShape';
import { SliderThumbShape } from './SliderThumbShape';

describe('SliderThumbShape', () => {
  it.each([
    [375, 12.5, 6.25],
    [750, 25, 12.5],
  ])('on a %p-wide window is a disc of radius %p with a white dot of radius %p', (width, radius, dotRadius) => {
    expect(SliderThumbShape.geometry({ width, height: 812 }, AppColors.kPrimary)).toEqual({
      radius,
      dotRadius,
      color: AppColors.kPrimary,
      dotColor: StandardColors.white,
    });
  });

  it('takes no room in the layout and falls back to the standard blue', () => {
    expect(SliderThumbShape.preferredSize()).toEqual({ width: 0, height: 0 });
    expect(SliderThumbShape.geometry({ width: 375, height: 812 }).color).toBe(StandardColors.blue);
  });
});

describe('CustomSliderTrackShape', () => {
  it.each([
    // box height, track height, expected top
    [40, 4, 18],
    [48, 4, 22],
    [10, 6, 2],
  ])('centres a track in a box %p high (track %p): top %p', (boxHeight, trackHeight, top) => {
    expect(
      CustomSliderTrackShape.preferredRect({ width: 335, height: boxHeight }, { x: 0, y: 0 }, trackHeight),
    ).toEqual({
      left: 0,
      top,
      width: 335,
      height: trackHeight,
    });
  });

  it('spans the whole box from its offset, with no inset for the thumb', () => {
    expect(CustomSliderTrackShape.preferredRect({ width: 200, height: 40 }, { x: 16, y: 100 }, 4)).toEqual({
      left: 16,
      top: 118,
      width: 200,
      height: 4,
    });
  });
});
