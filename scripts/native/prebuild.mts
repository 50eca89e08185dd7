// Generates the iOS and Android projects from app.json, from the SDK 57 template pinned in
// devDependencies, so they change only when the pin does (expo@56's own template.tgz was the
// next SDK's). `npm run prebuild:native` writes them into this checkout (ignored, never
// committed) before a release build.
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const TEMPLATE = path.join(ROOT, 'node_modules/expo-template-bare-minimum');

/** Prebuilds the project in `dir`; returns what prebuild warned of (it prints only warnings on stderr). */
export function prebuild(dir: string): string {
  const packed = fs.mkdtempSync(path.join(os.tmpdir(), 'vantor-template-'));
  try {
    const tarball = execFileSync('npm', ['pack', '--silent', '--pack-destination', packed, TEMPLATE], {
      cwd: packed,
      encoding: 'utf8',
    }).trim();
    const cli = path.join(ROOT, 'node_modules/expo/bin/cli');
    const result = spawnSync(
      process.execPath,
      [cli, 'prebuild', '--no-install', '--template', path.join(packed, tarball)],
      { cwd: dir, encoding: 'utf8', env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', NO_COLOR: '1' } },
    );
    if (result.status !== 0) throw new Error(`prebuild failed (${result.status}):\n${result.stdout}${result.stderr}`);
    return result.stderr.trim();
  } finally {
    fs.rmSync(packed, { recursive: true, force: true });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const warnings = prebuild(ROOT);
  if (warnings) console.error(warnings);
  console.log('prebuild: android/ and ios/ written');
}
