import { resolve } from 'path';
import { build, type Plugin, preview } from 'vite';

import { FakeBackend } from '../fake-backend/FakeBackend.ts';
import { registerFixtureRoutes } from './fixtureRoutes.ts';
import type { PreviewConfig } from './previewConfig.ts';

const CONFIG_FILE = resolve(import.meta.dirname, 'vite.config.mts');

export type RunningPreview = {
  /** The preview page, with its final "/". */
  url: string;
  backend: FakeBackend;
  close: () => Promise<void>;
};

/** Builds the page and the module for the browser into web/dist/. */
export async function buildPreview(): Promise<void> {
  await build({ configFile: CONFIG_FILE, logLevel: 'warn' });
}

/**
 * What the preview's pages may load: their own files, and from the fixture back end its answers
 * and pictures; no other host, not even another port of 127.0.0.1. A header, since the back end's
 * port is known only once it listens.
 */
export function previewContentPolicy(backendUrl: string): string {
  const backend = new URL(backendUrl).origin;
  return [
    "default-src 'self'",
    `connect-src 'self' ${backend}`,
    `img-src 'self' data: blob: ${backend}`,
    `media-src 'self' data: blob: ${backend}`,
    "style-src 'self' 'unsafe-inline'",
  ].join('; ');
}

function previewConfig(config: PreviewConfig): Plugin {
  const body = JSON.stringify(config);
  return {
    name: 'mivo-preview-config',
    configurePreviewServer(server) {
      server.middlewares.use('/preview-config.json', (_req, res) => {
        res.setHeader('Content-Type', 'application/json');
        res.end(body);
      });
    },
  };
}

/**
 * Serves the built preview on 127.0.0.1 beside the fixture back end, in this one process; the
 * back end's base URL reaches the page through the preview's config. The back end answers as a
 * user would see it: fixture dates counted from today, pictures drawn by the back end itself.
 */
export async function startPreview(port = 0): Promise<RunningPreview> {
  const backend = new FakeBackend({ clock: Date.now, localMedia: true });
  registerFixtureRoutes(backend);
  const baseUrl = await backend.start();
  const server = await preview({
    configFile: CONFIG_FILE,
    logLevel: 'warn',
    preview: {
      host: '127.0.0.1',
      port,
      strictPort: port !== 0,
      headers: { 'Content-Security-Policy': previewContentPolicy(baseUrl) },
    },
    plugins: [previewConfig({ baseUrl })],
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) {
    await backend.stop();
    throw new Error('The preview server did not say where it listens.');
  }
  return {
    url,
    backend,
    close: async () => {
      await server.close();
      await backend.stop();
    },
  };
}
