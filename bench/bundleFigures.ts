import { spawnSync } from 'child_process';
import { readFileSync } from 'fs';
import { dirname, isAbsolute, join, relative, sep } from 'path';
import { gzipSync } from 'zlib';

import { compileBytecode } from '../scripts/hermesBytecode';
import { attributeBytes, type SourceMap, textOf } from './sourceMapSizes';

export type BundleFigures = {
  bytes: number;
  gzipBytes: number;
  /** Bytes of the module's own sources (index.js and src/), by folder. */
  own: Array<{ folder: string; bytes: number }>;
  ownBytes: number;
  /** The own code's text alone, gzipped: what it adds to the download, roughly. */
  ownGzipBytes: number;
  libraryBytes: number;
  /** Metro's runtime prelude and the line breaks between modules. */
  otherBytes: number;
  /** The whole bundle as the host ships it: Hermes bytecode, compiled as for a release. */
  bytecode: { bytes: number; gzipBytes: number };
};

/** The module's own sources: in the project, outside node_modules. */
export function ownFolder(root: string, source: string): string | null {
  if (!isAbsolute(source)) {
    return null;
  }
  const path = relative(root, source);
  const parts = path.split(sep);
  if (path.startsWith('..') || parts.includes('node_modules')) {
    return null;
  }
  // src/app, src/common, src/features/puja...: the layers of the module.
  return parts.length <= 1 ? parts[0] : parts.slice(0, parts[1] === 'features' ? 3 : 2).join('/');
}

export function bundleFigures(
  root: string,
  code: string,
  map: SourceMap,
  bytecode: Uint8Array,
): BundleFigures {
  const { bySource, unattributed, total } = attributeBytes(code, map);
  const byFolder = new Map<string, number>();
  let libraryBytes = 0;
  let otherBytes = unattributed;
  bySource.forEach((bytes, source) => {
    const folder = ownFolder(root, source);
    if (folder !== null) {
      byFolder.set(folder, (byFolder.get(folder) ?? 0) + bytes);
    } else if (isAbsolute(source)) {
      libraryBytes += bytes;
    } else {
      otherBytes += bytes;
    }
  });
  const own = [...byFolder.entries()]
    .map(([folder, bytes]) => ({ folder, bytes }))
    .sort((a, b) => b.bytes - a.bytes);
  const ownText = textOf(code, map, source => ownFolder(root, source) !== null);
  return {
    bytes: total,
    gzipBytes: gzipSync(code, { level: 9 }).length,
    own,
    ownBytes: own.reduce((sum, entry) => sum + entry.bytes, 0),
    ownGzipBytes: gzipSync(ownText, { level: 9 }).length,
    libraryBytes,
    otherBytes,
    bytecode: { bytes: bytecode.length, gzipBytes: gzipSync(bytecode, { level: 9 }).length },
  };
}

/** Where the bench builds the production bundle; its source map lies beside it. */
export function benchBundlePath(root: string): string {
  return join(root, 'dist', 'bench', 'index.android.bundle');
}

/**
 * Builds the host's production bundle (as `npm run bundle:android`, with its source map) and its
 * Hermes bytecode (as `npm run bundle:android:hbc`).
 */
export function buildAndroidBundle(root: string): BundleFigures {
  const bundle = benchBundlePath(root);
  const out = dirname(bundle);
  const result = spawnSync(
    join(root, 'node_modules', '.bin', 'react-native'),
    [
      'bundle',
      '--platform',
      'android',
      '--dev',
      'false',
      '--minify',
      'true',
      '--entry-file',
      'index.js',
      '--bundle-output',
      bundle,
      '--sourcemap-output',
      `${bundle}.map`,
      '--assets-dest',
      join(out, 'res'),
    ],
    { cwd: root, encoding: 'utf8' },
  );
  if (result.status !== 0) {
    throw new Error(`The Android bundle failed:\n${result.stdout}\n${result.stderr}`);
  }
  const map = JSON.parse(readFileSync(`${bundle}.map`, 'utf8')) as SourceMap;
  compileBytecode(bundle, `${bundle}.hbc`);
  return bundleFigures(root, readFileSync(bundle, 'utf8'), map, readFileSync(`${bundle}.hbc`));
}
