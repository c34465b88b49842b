import { transformAsync } from '@babel/core';
import type { Plugin } from 'vite';

/**
 * Runs the worklets Babel plugin over the module's own sources before Vite compiles them: without
 * it nothing fails, but no animation or gesture moves. Only that plugin runs; the TypeScript and
 * JSX stay for Vite's own compiler.
 */
export function workletsTransform(sourceDirs: string[]): Plugin {
  const isOwnSource = (id: string) =>
    /\.[jt]sx?$/.test(id) &&
    !id.includes('/node_modules/') &&
    sourceDirs.some(dir => id.startsWith(dir));
  return {
    name: 'mivo-worklets',
    enforce: 'pre',
    async transform(code, id) {
      const file = id.split('?')[0];
      if (!isOwnSource(file)) {
        return null;
      }
      const result = await transformAsync(code, {
        filename: file,
        babelrc: false,
        configFile: false,
        sourceMaps: true,
        parserOpts: { plugins: ['jsx', 'typescript'] },
        plugins: ['react-native-worklets/plugin'],
      });
      return result?.code ? { code: result.code, map: result.map } : null;
    },
  };
}
