import { spawnSync } from 'child_process';
import { statSync } from 'fs';
import { createRequire } from 'module';
import { dirname, join } from 'path';

/**
 * The host runs Hermes bytecode, compiled from the Metro bundle by the Hermes compiler that
 * react-native itself depends on, with the flags React Native's Android build passes it for a
 * release: a construct Hermes refuses fails here as it would fail the host's build.
 */

/** hermesc's folder inside the hermes-compiler package, picked as React Native's Android build does. */
function platformFolder(platform: NodeJS.Platform, arch: string): string {
  if (platform === 'win32') {
    return 'win64-bin';
  }
  if (platform === 'darwin') {
    return 'osx-bin';
  }
  if (platform === 'linux' && arch === 'x64') {
    return 'linux64-bin';
  }
  throw new Error(`hermes-compiler has no hermesc for ${platform} on ${arch}.`);
}

/** The hermesc binary of the hermes-compiler package that react-native resolves. */
export function hermescPath(
  platform: NodeJS.Platform = process.platform,
  arch: string = process.arch,
): string {
  const fromReactNative = createRequire(require.resolve('react-native/package.json'));
  const packageDir = dirname(fromReactNative.resolve('hermes-compiler/package.json'));
  const binary = platform === 'win32' ? 'hermesc.exe' : 'hermesc';
  return join(packageDir, 'hermesc', platformFolder(platform, arch), binary);
}

/**
 * Compiles `bundle` to `out`, as the release build does (optimised, warnings off, its source map
 * written beside it as `<out>.map`); throws with the compiler's diagnostics when it refuses.
 */
export function compileBytecode(bundle: string, out: string): { bytes: number; sourceMap: string } {
  const result = spawnSync(
    hermescPath(),
    [
      '-w',
      '-emit-binary',
      '-max-diagnostic-width=80',
      '-out',
      out,
      bundle,
      '-O',
      '-output-source-map',
    ],
    { encoding: 'utf8' },
  );
  if (result.error) {
    throw result.error;
  }
  if (result.status !== 0) {
    throw new Error(`hermesc refused ${bundle}:\n${result.stderr}${result.stdout}`);
  }
  return { bytes: statSync(out).size, sourceMap: `${out}.map` };
}
