const PAINT_ATTRIBUTE = /(\s(?:fill|stroke|stop-color|color)\s*=\s*)(["'])(?!none\2)[^"']*\2/gi;
const STYLE_ATTRIBUTE = /(\sstyle\s*=\s*)(["'])([^"']*)\2/gi;
const STYLE_PAINT = /((?:^|;)\s*(?:fill|stroke|stop-color)\s*:\s*)(?!none\b)[^;]+/gi;
const ROOT_TAG = /<svg\b[^>]*>/i;

/**
 * Redraws an SVG in one colour, keeping its shape: every paint that is not
 * "none" becomes the tint, and the root gets the tint as its inherited fill so
 * that shapes with no paint of their own (black by default) take it too.
 */
export function tintSvg(xml: string, tint: string): string {
  const repainted = xml
    .replace(PAINT_ATTRIBUTE, (_match, name: string, quote: string) => `${name}${quote}${tint}${quote}`)
    .replace(
      STYLE_ATTRIBUTE,
      (_match, name: string, quote: string, css: string) =>
        `${name}${quote}${css.replace(STYLE_PAINT, (_m, head: string) => `${head}${tint}`)}${quote}`,
    );
  return repainted.replace(ROOT_TAG, (tag) =>
    /\sfill\s*=/i.test(tag) ? tag : tag.replace(/^<svg\b/i, `<svg fill="${tint}"`),
  );
}

/** The width and height the SVG declares on its root, in logical pixels. */
export function svgNaturalSize(xml: string): { width: number; height: number } {
  const tag = ROOT_TAG.exec(xml)?.[0] ?? '';
  const read = (name: string) => {
    const found = new RegExp(`\\s${name}\\s*=\\s*["']([\\d.]+)`, 'i').exec(tag);
    return found ? Number(found[1]) : undefined;
  };
  const viewBox = /\sviewBox\s*=\s*["']([^"']+)["']/i
    .exec(tag)?.[1]
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  return {
    width: read('width') ?? viewBox?.[2] ?? 24,
    height: read('height') ?? viewBox?.[3] ?? 24,
  };
}
