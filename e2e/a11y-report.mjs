// Summarises e2e/.artifacts/a11y.json (written by the browser suite's accessibility check):
// the findings by rule, by screen, and the kept palette pairs with their contrast ratios.
//   node e2e/a11y-report.mjs [--json] [report file]
import fs from 'node:fs';
import { fileURLToPath } from 'node:url';

const args = process.argv.slice(2);
const asJson = args.includes('--json');
/**
 * The first argument without leading dashes is the report path. The default is resolved against
 * this script's own location, so it works from any working directory.
 */
const file =
  args.find((a) => !a.startsWith('--')) ?? fileURLToPath(new URL('./.artifacts/a11y.json', import.meta.url));

let report;
try {
  report = JSON.parse(fs.readFileSync(file, 'utf8'));
} catch {
  // A missing file and malformed JSON both end here. The exit code is 0, so the absence of a
  // report does not fail a calling script.
  console.log(`no accessibility report at ${file}: run the browser suite first`);
  process.exit(0);
}

const byRule = new Map();
const byScreen = new Map();
const pairs = new Map();
let scans = 0;
for (const [testFile, entries] of Object.entries(report)) {
  for (const entry of entries) {
    scans++;
    // The label that groups findings: "login.e2e.mjs" with where "form" and route "/login" gives
    // "login: form (/login)". Scans with the same label are merged into one screen.
    const screen = `${testFile.replace(/\.e2e\.mjs$/, '')}: ${entry.where}${entry.route ? ` (${entry.route})` : ''}`;
    for (const v of entry.violations) {
      // The impact comes from the first finding of a rule. `count` rises with each finding, while
      // the set counts a screen once.
      const rule = byRule.get(v.rule) ?? { impact: v.impact, count: 0, screens: new Set() };
      rule.count++;
      rule.screens.add(screen);
      byRule.set(v.rule, rule);
      const list = byScreen.get(screen) ?? [];
      list.push(v);
      byScreen.set(screen, list);
    }
    for (const k of entry.kept) {
      const key = `${k.fg} on ${k.bg}`;
      const pair = pairs.get(key) ?? {
        fg: k.fg,
        bg: k.bg,
        ratio: k.ratio,
        expected: k.expected,
        count: 0,
        screens: new Set(),
      };
      pair.count++;
      pair.screens.add(screen);
      pairs.set(key, pair);
    }
  }
}

const total = [...byRule.values()].reduce((n, r) => n + r.count, 0);
if (asJson) {
  // JSON.stringify would write a Map or Set as {}, so both are unpacked first. The values of
  // `byScreen` are plain arrays without `screens` and pass through unchanged.
  const plain = (m) =>
    Object.fromEntries([...m].map(([k, v]) => [k, v.screens ? { ...v, screens: [...v.screens] } : v]));
  console.log(
    JSON.stringify(
      { scans, total, byRule: plain(byRule), byScreen: plain(byScreen), keptPairs: plain(pairs) },
      null,
      1,
    ),
  );
  process.exit(0);
}

console.log(
  `${scans} screens scanned, ${total} serious/critical finding(s), ${pairs.size} kept palette pair(s)\n`,
);
console.log('By rule:');
for (const [id, r] of [...byRule].sort((a, b) => b[1].count - a[1].count))
  console.log(`  ${id} (${r.impact}): ${r.count} node(s) on ${r.screens.size} screen(s)`);
console.log('\nBy screen:');
for (const [screen, list] of [...byScreen].sort()) {
  console.log(`  ${screen}`);
  // The cut at 240 characters applies to the whole line, so long HTML is what gets shortened.
  for (const v of list) console.log(`    ${v.rule} (${v.impact}) ${v.target}  ${v.html ?? ''}`.slice(0, 240));
}
console.log('\nKept palette pairs (colour on background, ratio / needed):');
// Lowest contrast first.
for (const p of [...pairs.values()].sort((a, b) => a.ratio - b.ratio))
  console.log(
    `  ${p.fg} on ${p.bg}: ${p.ratio}:1 / ${p.expected}:1, ${p.count} node(s) on ${p.screens.size} screen(s)`,
  );
