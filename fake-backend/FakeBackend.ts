import { readFileSync } from 'fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'http';
import type { AddressInfo, Socket } from 'net';
import { join } from 'path';

import { FIXTURE_NOW, resolveDateMarkers } from './fixtureDates';
import { mediaClip } from './mediaClip';
import { mediaPicture } from './mediaPictures';

/**
 * A real HTTP server on 127.0.0.1 that stands in for the back end: routes by method and path,
 * scripted answers per route, fixture bodies from JSON files and a record of every request.
 * It also draws pictures of its own under /media/ (see mediaPictures.ts), and sends one short
 * clip for every video there (mediaClip.ts).
 */

export const FIXTURES_DIR = join(__dirname, '..', 'fixtures');

/** The host that fixtures name their pictures and videos on; it exists nowhere. */
export const FIXTURE_MEDIA_HOST = 'https://media.example.com/';

/** Where this back end answers with its own pictures: a GET below it draws one for the path. */
export const MEDIA_PATH = '/media/';

export type FakeBackendOptions = {
  /**
   * The instant the fixtures' relative dates count from, read at every answer (see
   * fixtureDates.ts); the fixed fixture clock unless given, so tests see the same dates each run.
   */
  clock?: () => number;
  /**
   * Sends every URL on the placeholder media host as one below this back end's MEDIA_PATH, where
   * it draws a picture for it: what the preview wants. Off, bodies keep the fixture's URLs.
   */
  localMedia?: boolean;
};

export type RecordedRequest = {
  method: string;
  path: string;
  /** The query as it was sent, without its "?": its order and encoding. */
  search: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string | null;
};

export type Answer = {
  status?: number;
  /** Sent as JSON. */
  json?: unknown;
  /** Sent as it is (for bodies that are not JSON). */
  text?: string;
  /** A JSON file below fixtures/, sent as the body. */
  fixture?: string;
  /** Closes the connection without an answer. */
  drop?: boolean;
  /** Never answers: the request stays open until the client gives up or the back end is reset. */
  hang?: boolean;
  delayMs?: number;
};

export type RouteHandler = (request: RecordedRequest, params: Record<string, string>) => Answer;

/** Changes a route's answer before it is sent: how the preview makes the back end fail on demand. */
export type AnswerFilter = (request: RecordedRequest, answer: Answer) => Answer;

type Route = {
  method: string;
  pattern: RegExp;
  keys: string[];
  /** Query values the request must carry for the route to answer it. */
  query: Record<string, string>;
  answers: Array<Answer | RouteHandler>;
};

/**
 * "gw2/stores/:id/list" → a pattern with named parts; a leading "/" is optional. A query after
 * "?" ("...?type=chadhava") narrows the route to requests that carry those values.
 */
function compile(route: string): {
  pattern: RegExp;
  keys: string[];
  query: Record<string, string>;
} {
  const [path, search = ''] = route.split('?');
  const query = Object.fromEntries(new URLSearchParams(search));
  const keys: string[] = [];
  const source = path
    .replace(/^\//, '')
    .split('/')
    .map(part => {
      if (part.startsWith(':')) {
        keys.push(part.slice(1));
        return '([^/]+)';
      }
      return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { pattern: new RegExp(`^/${source}$`), keys, query };
}

/** Whether a request is one to `route` ("gw2/stores/:id/list", with a query that narrows it). */
export function requestMatches(route: string, request: RecordedRequest): boolean {
  const { pattern, query } = compile(route);
  return (
    pattern.test(request.path) &&
    Object.entries(query).every(([key, value]) => request.query[key] === value)
  );
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** A fixture as written, its date markers still in: the back end resolves them when it sends it. */
export function readRawFixture(name: string): unknown {
  return JSON.parse(readFileSync(join(FIXTURES_DIR, name), 'utf8'));
}

/** A fixture with its dates resolved against `now` (the fixture clock unless given). */
export function readFixture(name: string, now: number = FIXTURE_NOW): unknown {
  return JSON.parse(readFileSync(join(FIXTURES_DIR, name), 'utf8'), (_key, value: unknown) =>
    typeof value === 'string' ? resolveDateMarkers(value, now) : value,
  );
}

export class FakeBackend {
  readonly requests: RecordedRequest[] = [];
  private routes: Route[] = [];
  private server: Server | null = null;
  private sockets = new Set<Socket>();
  /** Requests left open by a `hang` answer. */
  private hanging = new Set<ServerResponse>();
  private base = '';
  private readonly clock: () => number;
  private readonly localMedia: boolean;
  private answerFilter: AnswerFilter | null = null;

  constructor(options: FakeBackendOptions = {}) {
    this.clock = options.clock ?? (() => FIXTURE_NOW);
    this.localMedia = options.localMedia ?? false;
  }

  /** Starts on a free port of 127.0.0.1 (or the given one); resolves to the base URL, with its final "/". */
  async start(port = 0): Promise<string> {
    const server = createServer((req, res) => this.handle(req, res));
    server.on('connection', socket => {
      this.sockets.add(socket);
      socket.on('close', () => this.sockets.delete(socket));
    });
    await new Promise<void>(resolve => server.listen(port, '127.0.0.1', resolve));
    this.server = server;
    this.base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
    return this.base;
  }

  get baseUrl(): string {
    return this.base;
  }

  async stop(): Promise<void> {
    for (const socket of this.sockets) {
      socket.destroy();
    }
    const server = this.server;
    this.server = null;
    if (server) {
      await new Promise<void>(resolve => server.close(() => resolve()));
    }
  }

  /**
   * Adds a route; its answers are used one per request, the last one again for every later request.
   * A route added later for the same method and path takes precedence.
   */
  route(method: string, path: string, ...answers: Array<Answer | RouteHandler>): void {
    this.routes.unshift({ method: method.toUpperCase(), ...compile(path), answers });
  }

  reset(): void {
    this.routes = [];
    this.requests.length = 0;
    for (const res of this.hanging) {
      res.socket?.destroy();
    }
    this.hanging.clear();
  }

  /** A fixture as this back end sends it now: dates counted from its clock, media as it serves them. */
  servedFixture(name: string): unknown {
    return JSON.parse(this.bodyText(readRawFixture(name)));
  }

  requestsTo(path: string): RecordedRequest[] {
    return this.requests.filter(request => requestMatches(path, request));
  }

  /** Passes every route's answer through `filter` before it is sent; null sends them as they are. */
  filterAnswers(filter: AnswerFilter | null): void {
    this.answerFilter = filter;
  }

  private handle(req: IncomingMessage, res: ServerResponse): void {
    const chunks: Buffer[] = [];
    req.on('data', chunk => chunks.push(chunk));
    req.on('end', () => {
      this.answer(req, res, chunks.length ? Buffer.concat(chunks).toString('utf8') : null);
    });
  }

  private answer(req: IncomingMessage, res: ServerResponse, body: string | null): void {
    const cors = {
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Headers': '*',
      'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    };
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors).end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(req.headers)) {
      headers[name] = Array.isArray(value) ? value.join(', ') : (value ?? '');
    }
    const recorded: RecordedRequest = {
      method: req.method ?? 'GET',
      path: url.pathname,
      search: url.search.replace(/^\?/, ''),
      query: Object.fromEntries(url.searchParams),
      headers,
      body,
    };
    this.requests.push(recorded);

    const match = this.match(recorded);
    if (!match && recorded.method === 'GET' && recorded.path.startsWith(MEDIA_PATH)) {
      this.sendPicture(res, cors, recorded.path);
      return;
    }
    if (!match) {
      this.send(res, cors, {
        status: 404,
        json: { message: `No route for ${recorded.method} ${recorded.path}` },
      });
      return;
    }
    const { route, params } = match;
    const next = route.answers.length > 1 ? route.answers.shift()! : route.answers[0];
    const routed = typeof next === 'function' ? next(recorded, params) : next;
    const answer = this.answerFilter ? this.answerFilter(recorded, routed) : routed;
    if (answer.delayMs) {
      setTimeout(() => this.send(res, cors, answer), answer.delayMs);
    } else {
      this.send(res, cors, answer);
    }
  }

  private match(request: RecordedRequest): { route: Route; params: Record<string, string> } | null {
    for (const route of this.routes) {
      if (
        route.method !== request.method ||
        Object.entries(route.query).some(([key, value]) => request.query[key] !== value)
      ) {
        continue;
      }
      const found = route.pattern.exec(request.path);
      if (found) {
        const params: Record<string, string> = {};
        route.keys.forEach((key, index) => {
          params[key] = safeDecode(found[index + 1]);
        });
        return { route, params };
      }
    }
    return null;
  }

  private send(res: ServerResponse, cors: Record<string, string>, answer: Answer): void {
    if (answer.drop) {
      res.socket?.destroy();
      return;
    }
    if (answer.hang) {
      this.hanging.add(res);
      res.on('close', () => this.hanging.delete(res));
      return;
    }
    const status = answer.status ?? 200;
    if (answer.text !== undefined) {
      res.writeHead(status, { ...cors, 'Content-Type': 'text/plain' }).end(answer.text);
      return;
    }
    const json = answer.fixture !== undefined ? readRawFixture(answer.fixture) : answer.json;
    res
      .writeHead(status, { ...cors, 'Content-Type': 'application/json' })
      .end(this.bodyText(json ?? {}));
  }

  /** The JSON text of a body, its date markers resolved and, when asked, its media made local. */
  private bodyText(json: unknown): string {
    const now = this.clock();
    const mediaBase = `${this.base}${MEDIA_PATH.slice(1)}`;
    return JSON.stringify(json, (_key, value: unknown) => {
      if (typeof value !== 'string') {
        return value;
      }
      const local = this.localMedia ? value.split(FIXTURE_MEDIA_HOST).join(mediaBase) : value;
      return resolveDateMarkers(local, now);
    });
  }

  private sendPicture(res: ServerResponse, cors: Record<string, string>, path: string): void {
    const name = safeDecode(path.slice(MEDIA_PATH.length));
    const picture = mediaPicture(name) ?? mediaClip(name);
    if (!picture) {
      this.send(res, cors, { status: 404, json: { message: `No picture for ${path}` } });
      return;
    }
    res
      .writeHead(200, {
        ...cors,
        'Content-Type': picture.contentType,
        'Content-Length': String(picture.body.length),
        'Cache-Control': 'max-age=3600',
      })
      .end(picture.body);
  }
}
