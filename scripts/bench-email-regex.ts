/**
 * Times the e-mail pattern on inputs built to make a backtracking matcher work
 * hard, at three lengths. Linear behaviour shows as roughly 10x per row.
 *
 *   npx tsx scripts/bench-email-regex.ts
 */
import { EMAIL_PATTERN } from '../app/modules/auth/validators';

type Builder = (n: number) => string;

const repeatTo = (unit: string, n: number) => unit.repeat(Math.ceil(n / unit.length)).slice(0, n);

// Each input fails at its very end, after the pattern has had every chance to retry.
const adversarial: Record<string, Builder> = {
  'local part, no at sign': (n) => repeatTo('a', n),
  'dotted local part, no at sign': (n) => repeatTo('a.', n - 1) + '!',
  'open quote, never closed': (n) => '"' + repeatTo('a', n - 1),
  'quote then many "@ candidates': (n) => '"' + repeatTo('"@a.', n - 2) + '!',
  'quoted, long domain, bad end': (n) => '"x"@' + repeatTo('a.', n - 5) + '1',
  'long dotted domain, digit last': (n) => 'a@' + repeatTo('ab.', n - 3) + '1',
  'one long label, no dot': (n) => 'a@' + repeatTo('a', n - 2),
  'many bracket starts': (n) => 'a@' + repeatTo('[1.1.1.', n - 2),
  'only spaces': (n) => repeatTo(' ', n),
};

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Median milliseconds per match over enough runs to be steady. */
function time(text: string): number {
  const runs = text.length >= 100_000 ? 21 : 101;
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = process.hrtime.bigint();
    const matched = EMAIL_PATTERN.test(text);
    samples.push(Number(process.hrtime.bigint() - start) / 1e6);
    if (matched) throw new Error('an adversarial input matched; the table is wrong');
  }
  return median(samples);
}

const lengths = [1_000, 10_000, 100_000];
const rows = Object.entries(adversarial).map(([name, build]) => {
  const cells = lengths.map((n) => {
    const text = build(n);
    if (text.length !== n) throw new Error(`${name}: built ${text.length} characters, wanted ${n}`);
    return time(text);
  });
  return { name, cells };
});

const header = ['input', ...lengths.map((n) => `${n.toLocaleString('en')} ch`)];
console.log(
  `${header[0].padEnd(34)}${header
    .slice(1)
    .map((h) => h.padStart(14))
    .join('')}`,
);
for (const { name, cells } of rows) {
  console.log(`${name.padEnd(34)}${cells.map((ms) => `${ms.toFixed(3)} ms`.padStart(14)).join('')}`);
}
const worst = Math.max(...rows.map((row) => row.cells[2]));
console.log(`\nslowest 100,000-character input: ${worst.toFixed(3)} ms (node ${process.version})`);
