import type { ReactTestInstance } from 'react-test-renderer';

const PAINT = /\s(?:fill|stroke|stop-color|color)\s*=\s*["']([^"']+)["']|(?:fill|stroke|stop-color)\s*:\s*([^;"']+)/gi;
const HEX = /#[0-9A-Fa-f]{6}(?:[0-9A-Fa-f]{2})?\b/g;

/** The markup of the first `AppSvg` inside a node (an `SvgXml` carries it as its `xml` prop). */
export function svgXmlIn(node: ReactTestInstance): string {
  const [svg] = node.findAll((child) => typeof child.props.xml === 'string');
  if (!svg) throw new Error('no SVG inside this node');
  return svg.props.xml as string;
}

/**
 * Every colour the first `AppSvg` inside a node paints with: its paint attributes and styles
 * (not "none") and any hex colour written elsewhere, hex in upper case, each once, sorted.
 */
export function paintsOf(node: ReactTestInstance): string[] {
  const xml = svgXmlIn(node);
  const paints = [...xml.matchAll(PAINT)].map((match) => (match[1] ?? match[2]).trim());
  const colours = [...paints, ...(xml.match(HEX) ?? [])]
    .filter((paint) => paint.toLowerCase() !== 'none')
    .map((paint) => (paint.startsWith('#') ? paint.toUpperCase() : paint));
  return [...new Set(colours)].sort();
}
