// Reports the gzipped size of the first load and of each lazy chunk of the production build.
// A report, not a gate.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Everything below resolves against this folder, so the script reports the same build from any
 * working directory.
 */
const dist = new URL('../dist/', import.meta.url).pathname;
// An existing build is measured as it stands; only a missing index.html or --build starts a new
// one.
if (!existsSync(join(dist, 'index.html')) || process.argv.includes('--build')) {
  execSync('npx vite build --logLevel warn', { stdio: 'inherit' });
}

const html = readFileSync(join(dist, 'index.html'), 'utf8');
/**
 * The captured names drop the leading slash ("/assets/a.js" gives "assets/a.js") to match the
 * listing below, and the Set counts a file linked twice once.
 */
const firstLoad = new Set([...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]));
const kib = (n) => (n / 1024).toFixed(1).padStart(8) + ' KiB';
const gz = (file) => gzipSync(readFileSync(join(dist, file))).length;

const assets = readdirSync(join(dist, 'assets')).filter((f) => /\.(js|css)$/.test(f)).map((f) => `assets/${f}`);
let first = 0;
console.log('First load (gzipped):');
for (const file of [...firstLoad].sort()) {
  const size = gz(file);
  first += size;
  console.log(`${kib(size)}  ${file}`);
}
console.log(`${kib(first)}  total (target 150 KiB)`);
console.log('\nLazy chunks (gzipped):');
// Largest gzipped size first; the raw size in brackets is the uncompressed file.
for (const file of assets.filter((f) => !firstLoad.has(f)).sort((a, b) => gz(b) - gz(a))) {
  console.log(`${kib(gz(file))}  ${file}  (${(statSync(join(dist, file)).size / 1024).toFixed(0)} KiB raw)`);
}
