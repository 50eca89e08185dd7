import { svgNaturalSize, tintSvg } from './svgPaint';

describe('tintSvg', () => {
  it.each([
    ['fill attributes', '<svg><path fill="#FF0000"/></svg>', '<svg fill="#123456"><path fill="#123456"/></svg>'],
    [
      'strokes, keeping fill none',
      '<svg fill="none" stroke="currentColor"><path d="M0"/></svg>',
      '<svg fill="none" stroke="#123456"><path d="M0"/></svg>',
    ],
    [
      'gradient stops',
      '<svg><stop stop-color="#fff"/></svg>',
      '<svg fill="#123456"><stop stop-color="#123456"/></svg>',
    ],
    [
      'style paints',
      '<svg><g style="opacity:.5;fill:#abc;stroke:none"/></svg>',
      '<svg fill="#123456"><g style="opacity:.5;fill:#123456;stroke:none"/></svg>',
    ],
    [
      'shapes without paint, by the inherited root fill',
      '<svg viewBox="0 0 1 1"><rect/></svg>',
      '<svg fill="#123456" viewBox="0 0 1 1"><rect/></svg>',
    ],
  ])('repaints %s', (_case, source, tinted) => {
    expect(tintSvg(source, '#123456')).toBe(tinted);
  });
});

describe('svgNaturalSize', () => {
  it.each([
    ['<svg width="72" height="391" viewBox="0 0 10 10">', { width: 72, height: 391 }],
    ['<svg viewBox="0 0 30 12">', { width: 30, height: 12 }],
  ])('reads %s', (tag, size) => expect(svgNaturalSize(`${tag}</svg>`)).toEqual(size));
});
