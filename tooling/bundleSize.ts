// What a release build makes the first page load fetch, from the build's manifest.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** The first script may weigh at most this much, gzip at zlib's default level. */
export const INITIAL_SCRIPT_BUDGET = 300 * 1024;

interface ManifestChunk {
  file: string;
  name?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}

export interface ChunkSize {
  file: string;
  bytes: number;
  gzip: number;
}

export interface BundleSizes {
  /** The entry chunk and every chunk it imports statically, entry first. */
  initial: ChunkSize[];
  initialGzip: number;
  /** Chunks fetched only when a dynamic import asks for them, largest first. */
  lazy: ChunkSize[];
  /** The page itself, with the first screen it draws before the script has run. */
  page: ChunkSize;
}

function sizeOf(distDir: string, file: string): ChunkSize {
  const body = readFileSync(path.join(distDir, file));
  return { file, bytes: body.length, gzip: gzipSync(body).length };
}

export function readManifest(distDir: string): Record<string, ManifestChunk> {
  return JSON.parse(readFileSync(path.join(distDir, '.vite', 'manifest.json'), 'utf8')) as Record<
    string,
    ManifestChunk
  >;
}

/** Sizes of a build's initial script (entry plus its static imports) and of its lazy chunks. */
export function bundleSizes(distDir: string): BundleSizes {
  const manifest = readManifest(distDir);
  const entries = Object.keys(manifest).filter((key) => manifest[key].isEntry && manifest[key].file.endsWith('.js'));
  const initialKeys = new Set<string>();
  const visit = (key: string) => {
    if (initialKeys.has(key) || !manifest[key]) return;
    initialKeys.add(key);
    for (const next of manifest[key].imports ?? []) visit(next);
  };
  for (const entry of entries) visit(entry);
  const initial = [...initialKeys].map((key) => sizeOf(distDir, manifest[key].file));
  const lazy = Object.keys(manifest)
    .filter((key) => !initialKeys.has(key) && manifest[key].file.endsWith('.js'))
    .map((key) => sizeOf(distDir, manifest[key].file))
    .sort((a, b) => b.gzip - a.gzip);
  return {
    initial,
    initialGzip: initial.reduce((sum, chunk) => sum + chunk.gzip, 0),
    lazy,
    page: sizeOf(distDir, 'index.html'),
  };
}

export const kB = (bytes: number): string => `${(bytes / 1024).toFixed(1)} kB`;
