import { readFileSync } from 'fs';
import type { IncomingMessage, ServerResponse } from 'http';
import { resolve } from 'path';
import { build, type Plugin, preview } from 'vite';

import { FakeBackend } from '../fake-backend/FakeBackend.ts';
import { BackendFaults } from './backendFaults.ts';
import { registerFixtureRoutes } from './fixtureRoutes.ts';
import {
  BACKEND_FAULTS_PATH,
  HOST_CART_PATH,
  HOST_GUIDE_PATH,
  PREVIEW_CONFIG_PATH,
  type PreviewConfig,
} from './previewConfig.ts';
import { previewHostCartEntries } from './previewHostCart.ts';

const CONFIG_FILE = resolve(import.meta.dirname, 'vite.config.mts');

export type RunningPreview = {
  /** The preview page, with its final "/". */
  url: string;
  backend: FakeBackend;
  /** The back end's failures that the panel asked for. */
  faults: BackendFaults;
  close: () => Promise<void>;
};

const HOST_GUIDE_FILE = resolve(import.meta.dirname, '..', 'docs', 'host-integration.md');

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

function sendJson(res: ServerResponse, body: unknown): void {
  res.setHeader('Content-Type', 'application/json');
  res.end(JSON.stringify(body));
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    req.on('data', chunk => chunks.push(chunk));
    req.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
    req.on('error', fail);
  });
}

/**
 * What the pages ask of the preview server besides their files: where the back end listens, the
 * host cart a launch may start with, the back end's failures (read and set by the panel), and
 * the host guide that the panel links to.
 */
function previewEndpoints(
  config: PreviewConfig,
  backend: FakeBackend,
  faults: BackendFaults,
): Plugin {
  return {
    name: 'mivo-preview-endpoints',
    configurePreviewServer(server) {
      server.middlewares.use(PREVIEW_CONFIG_PATH.slice(1), (_req, res) => sendJson(res, config));
      server.middlewares.use(HOST_CART_PATH.slice(1), (_req, res) =>
        sendJson(res, previewHostCartEntries(backend)),
      );
      server.middlewares.use(BACKEND_FAULTS_PATH.slice(1), (req, res) => {
        if (req.method !== 'POST') {
          sendJson(res, faults.state);
          return;
        }
        readBody(req).then(
          text => {
            let change: unknown;
            try {
              change = JSON.parse(text);
            } catch {
              change = null;
            }
            sendJson(res, faults.update(change));
          },
          () => sendJson(res, faults.state),
        );
      });
      server.middlewares.use(HOST_GUIDE_PATH.slice(1), (_req, res) => {
        res.setHeader('Content-Type', 'text/plain; charset=utf-8');
        res.end(readFileSync(HOST_GUIDE_FILE, 'utf8'));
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
  const faults = new BackendFaults(backend);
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
    plugins: [previewEndpoints({ baseUrl }, backend, faults)],
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) {
    await backend.stop();
    throw new Error('The preview server did not say where it listens.');
  }
  return {
    url,
    backend,
    faults,
    close: async () => {
      await server.close();
      await backend.stop();
    },
  };
}
