import { Dimensions } from 'react-native';

import { computeScale, currentScale, portraitColumn, sizedByFrame } from './designFrame';
import { NARROWEST_COLUMN } from './designSize';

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

describe('the portrait column of a window that no lock holds upright', () => {
  it.each([
    // window, then the column; phone-shaped windows are the column themselves
    [375, 812, 375, 812],
    [414, 896, 414, 896],
    [390, 844, 390, 844],
    [360, 640, 360, 640],
    [320, 568, 320, 568],
    // 21:9, and the widest a window may be while still phone-shaped
    [360, 840, 360, 840],
    [1.25 * 375, 812, 1.25 * 375, 812],
    // wider: the design's proportions, full height
    [768, 1024, (1024 * 375) / 812, 1024],
    [1024, 768, (768 * 375) / 812, 768],
    [1280, 800, (800 * 375) / 812, 800],
    [1920, 1080, (1080 * 375) / 812, 1080],
    // too short for a readable column of that shape: 320 wide, taller than the window
    [844, 390, 320, (320 * 812) / 375],
    [768, 500, 320, (320 * 812) / 375],
    // and never wider than the window
    [300, 200, 300, (300 * 812) / 375],
  ])('a %p x %p window draws in %p x %p', (windowWidth, windowHeight, width, height) => {
    const column = portraitColumn(windowWidth, windowHeight);
    expect(column.width).toBeCloseTo(width, 6);
    expect(column.height).toBeCloseTo(height, 6);
  });

  it.each([
    [768, 1024],
    [1280, 800],
    [1920, 1080],
    [844, 390],
    [640, 400],
  ])(
    'keeps a circle of 54 w by 54 h round, and the column readable, on a %p x %p window',
    (windowWidth, windowHeight) => {
      const column = portraitColumn(windowWidth, windowHeight);
      const scale = computeScale(column.width, column.height);
      expect(scale.w(54)).toBeCloseTo(scale.h(54), 6);
      expect(column.width).toBeGreaterThanOrEqual(NARROWEST_COLUMN);
    },
  );

  it.each([
    [1.26 * 375, 812],
    [500, 812],
  ])('narrows a window just past phone-shaped (%p x %p) to the design proportions', (windowWidth, windowHeight) => {
    expect(portraitColumn(windowWidth, windowHeight).width).toBeCloseTo(375, 6);
  });
});

describe('tokens sized by the frame', () => {
  const original = Dimensions.get('window');
  const resize = (width: number, height: number) => Dimensions.set({ window: { ...original, width, height } });
  afterEach(() => Dimensions.set({ window: original }));

  const tokens = sizedByFrame({ title: (scale) => ({ fontSize: scale.sp(24), corner: scale.r(15) }) });

  it('follow a resize, and stay the same object while the window keeps its size', () => {
    resize(375, 812);
    const first = tokens.title;
    expect(first).toEqual({ fontSize: 24, corner: 15 });
    expect(tokens.title).toBe(first);
    expect(Object.isFrozen(first)).toBe(true);

    resize(750, 1624);
    expect(tokens.title).toEqual({ fontSize: 48, corner: 30 });
    expect(currentScale().windowWidth).toBe(750);

    resize(375, 812);
    expect(tokens.title).toEqual({ fontSize: 24, corner: 15 });
  });
});
