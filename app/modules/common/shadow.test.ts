import { elevation, shadow } from './shadow';

type Layer = { offsetX: number; offsetY: number; blurRadius: number; spreadDistance?: number; color: string };
const layers = (style: ReturnType<typeof elevation>) => (style.boxShadow ?? []) as Layer[];

describe('elevation', () => {
  it.each([0, 3, -1, 100])('draws nothing at level %p, which has no shadow', (level) => {
    expect(elevation(level)).toEqual({});
  });

  it.each([
    // level, key light's offset and blur, the widest ambient blur
    [1, 2, 1, 3],
    [4, 2, 4, 10],
    [10, 6, 6, 18],
    [24, 11, 15, 46],
  ])(
    'at level %p casts three black layers, the key one %p down blurred %p, the widest blurred %p',
    (level, y, blur, widest) => {
      const drawn = layers(elevation(level));
      expect(drawn.map((layer) => layer.color)).toEqual(['#00000033', '#00000024', '#0000001F']);
      expect(drawn[0]).toMatchObject({ offsetX: 0, offsetY: y, blurRadius: blur });
      expect(Math.max(...drawn.map((layer) => layer.blurRadius))).toBe(widest);
    },
  );

  it('raises higher levels further', () => {
    const reach = (level: number) => Math.max(...layers(elevation(level)).map((l) => l.offsetY + l.blurRadius));
    const levels = [1, 2, 4, 8, 10, 16, 24];
    const reaches = levels.map(reach);
    expect([...reaches].sort((a, b) => a - b)).toEqual(reaches);
    expect(new Set(reaches).size).toBe(levels.length);
  });
});

describe('shadow', () => {
  it('puts the opacity into the colour and defaults the offsets to 0', () => {
    expect(shadow({ color: '#9E9E9E', opacity: 0.25, offsetY: 4, blur: 32 })).toEqual({
      boxShadow: [{ offsetX: 0, offsetY: 4, blurRadius: 32, color: '#9E9E9E40' }],
    });
  });
});
