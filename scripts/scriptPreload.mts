// Names the web export's start-up scripts in the head of its page, ahead of the fonts. The page
// lists them at the end of its body, after the first frame, where the browser comes upon them
// later than the fonts and asks for them at a low priority: and the onboarding, which the first
// tap opens, is drawn from them alone.
//
//   npx tsx scripts/scriptPreload.mts [export folder, default dist]
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** The addresses of the page's own scripts, in its order. */
export function pageScripts(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\ssrc="([^"]+)"/g)].map(([, src]) => src);
}

/** The page with a preload of each of its scripts before its first preload (or its head's end), once. */
export function withScriptPreloads(html: string): string {
  const links = pageScripts(html)
    .map((src) => `<link rel="preload" href="${src}" as="script" />`)
    .filter((link) => !html.includes(link));
  if (links.length === 0) return html;
  const at = html.search(/<link rel="preload"|<\/head>/);
  if (at < 0) throw new Error('scriptPreload: the page has no head');
  return `${html.slice(0, at)}${links.join('\n    ')}\n    ${html.slice(at)}`;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const page = path.join(process.argv[2] ?? 'dist', 'index.html');
  const html = withScriptPreloads(fs.readFileSync(page, 'utf8'));
  fs.writeFileSync(page, html);
  console.log(`script preloads: ${pageScripts(html).join(', ')}`);
}
