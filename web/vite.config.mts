import react from '@vitejs/plugin-react';
import { resolve } from 'path';
import { defineConfig, type Plugin } from 'vite';

import { workletsTransform } from './workletsTransform.mts';

const webDir = import.meta.dirname;
const projectDir = resolve(webDir, '..');
const standIn = (file: string) => resolve(webDir, 'standIns', file);

/**
 * Puts a stand-in in the place of one file, whatever relative path imports it: one of the
 * module's own deployment settings that the preview answers itself, or a library's web file that
 * does less than its native twin.
 */
function replaceFile(original: string, replacement: string): Plugin {
  const name = original
    .split('/')
    .pop()!
    .replace(/\.[jt]sx?$/, '');
  return {
    name: 'mivo-replace-file',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!source.replace(/\.[jt]sx?$/, '').endsWith(name)) {
        return null;
      }
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved?.id === original ? replacement : null;
    },
  };
}

/**
 * The module's own code gets `react-native` with the launcher's platform; libraries keep the one
 * that says "web", by which they pick their web builds. Runs after the alias has turned
 * `react-native` into its stand-in's path.
 */
function moduleReactNative(ownSources: string[]): Plugin {
  const libraries = standIn('reactNative.ts');
  const module = standIn('reactNativeModule.ts');
  return {
    name: 'mivo-module-react-native',
    enforce: 'pre',
    resolveId(source, importer) {
      const own = importer && ownSources.some(dir => importer.startsWith(dir));
      return source === libraries && own ? module : null;
    },
  };
}

// React Native libraries ship a web variant beside their native file; it has to win everywhere.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.mjs',
  '.js',
  '.json',
];

export default defineConfig(({ mode }) => ({
  root: webDir,
  base: './',
  plugins: [
    workletsTransform(
      ['src', 'index.js', 'host-simulator', 'web'].map(dir => resolve(projectDir, dir)),
    ),
    moduleReactNative(['src', 'index.js'].map(dir => resolve(projectDir, dir))),
    // The temple icons' CDN exists nowhere: the fixture back end draws them.
    replaceFile(
      resolve(projectDir, 'src/features/temple/templeIconHost.ts'),
      standIn('templeIconHost.ts'),
    ),
    // The navigator's back on the phone's back button: the web build's hook does nothing.
    replaceFile(
      resolve(projectDir, 'node_modules/@react-navigation/native/lib/module/useBackButton.js'),
      standIn('navigationBackButton.ts'),
    ),
    react(),
  ],
  define: {
    global: 'globalThis',
    __DEV__: JSON.stringify(mode !== 'production'),
  },
  resolve: {
    extensions,
    alias: [
      // The module's own `@/` imports, as tsconfig.json and babel.config.js map them.
      { find: /^@\//, replacement: `${resolve(projectDir, 'src')}/` },
      // react-native-web, plus the native-only entry points that libraries touch when they load.
      { find: /^react-native$/, replacement: standIn('reactNative.ts') },
      // Codegen view declarations deep-import this; a placeholder view is enough on the web.
      {
        find: /^react-native\/Libraries\/Utilities\/codegenNativeComponent$/,
        replacement: standIn('codegenNativeComponent.ts'),
      },
      // The gradient library has a web twin with the same props.
      { find: /^react-native-linear-gradient$/, replacement: 'react-native-web-linear-gradient' },
      // The SVG library's web build, with elliptic radial gradients drawn as browsers can.
      { find: /^react-native-svg$/, replacement: standIn('reactNativeSvg.tsx') },
      // The map library has no web build: a plain box, markers that draw nothing.
      { find: /^react-native-maps$/, replacement: standIn('reactNativeMaps.tsx') },
    ],
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions } },
  },
  build: {
    outDir: resolve(webDir, 'dist'),
    emptyOutDir: true,
    sourcemap: true,
    // One preview bundle; its size matters to no one.
    chunkSizeWarningLimit: 8000,
    rolldownOptions: {
      input: {
        page: resolve(webDir, 'index.html'),
        module: resolve(webDir, 'module.html'),
      },
    },
  },
  preview: { host: '127.0.0.1' },
  server: { host: '127.0.0.1' },
}));
