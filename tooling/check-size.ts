// Fails when a release build's first script outgrows its budget, so that weight never grows silently.
import path from 'node:path';
import { build } from 'vite';
import { bundleSizes, INITIAL_SCRIPT_BUDGET, kB } from './bundleSize.ts';

const outDir = path.resolve('dist/size-check');
// Set before the build starts: Vite loads its config inside build(), in this same process.
process.env.ZAVO_SERVICE_DOMAIN = 'zavo.example';
await build({ mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } });

/**
 * Needs the finished build, because the sizes come from its manifest and the files on disk.
 */
const { initial, initialGzip } = bundleSizes(outDir);
const detail = initial.map((chunk) => `  ${chunk.file}  ${kB(chunk.gzip)}`).join('\n');
// The budget is 300 * 1024 = 307200 bytes, and a script of exactly that size still passes.
if (initialGzip > INITIAL_SCRIPT_BUDGET) {
  console.error(
    `The first script of a release build is ${kB(initialGzip)} gzip, over its budget of ${kB(INITIAL_SCRIPT_BUDGET)}:\n` +
      `${detail}\nLoad what the first screen does not need on demand (a lazy screen, a dynamic import), ` +
      'or keep it out of the build.',
  );
  process.exit(1);
}
console.log(`First script: ${kB(initialGzip)} gzip of ${kB(INITIAL_SCRIPT_BUDGET)}.`);
