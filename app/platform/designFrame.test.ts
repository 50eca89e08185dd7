import { computeScale } from './designFrame';

describe('design frame scaling', () => {
  it.each([
    // window width, height, then 20 w, 20 h, 20 r, 20 sp
    [375, 812, 20, 20, 20, 20],
    [750, 812, 40, 20, 20, 40],
    [375, 1624, 20, 40, 20, 20],
    [187.5, 812, 10, 20, 10, 10],
  ])('a %p x %p window scales 20 to w %p, h %p, r %p, sp %p', (width, height, w, h, r, sp) => {
    const scale = computeScale(width, height);
    expect([scale.w(20), scale.h(20), scale.r(20), scale.sp(20)]).toEqual([w, h, r, sp]);
  });
});
