import { spawnSync } from 'child_process';
import { renameSync, rmSync } from 'fs';
import { join, relative, resolve } from 'path';

import { compileBytecode } from './hermesBytecode';

/*
 * `npm run bundle:android:hbc`, after `npm run bundle:android`: the text bundle compiled to the
 * Hermes bytecode the host ships, with a source map that leads from the bytecode to the sources.
 */

const root = resolve(__dirname, '..');
const out = join(root, 'dist', 'android');
const bundle = join(out, 'index.android.bundle');
const bytecode = `${bundle}.hbc`;

try {
  const { bytes, sourceMap } = compileBytecode(bundle, bytecode);
  // The compiler's map leads to the text bundle; composed with Metro's, it leads to the sources.
  const compilerMap = `${bytecode}.compiler.map`;
  renameSync(sourceMap, compilerMap);
  const composed = spawnSync(
    process.execPath,
    [
      require.resolve('react-native/scripts/compose-source-maps.js'),
      `${bundle}.map`,
      compilerMap,
      '-o',
      `${bytecode}.map`,
    ],
    { encoding: 'utf8' },
  );
  rmSync(compilerMap, { force: true });
  if (composed.status !== 0) {
    throw new Error(`The source maps did not compose:\n${composed.stderr}${composed.stdout}`);
  }
  process.stdout.write(
    `Hermes bytecode: ${relative(root, bytecode)} (${bytes.toLocaleString('en-US')} bytes), ` +
      `source map ${relative(root, `${bytecode}.map`)}\n`,
  );
} catch (error) {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
}
