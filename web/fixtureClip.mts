import { writeFileSync } from 'fs';
import { createServer } from 'http';
import type { AddressInfo } from 'net';
import { resolve } from 'path';

import { CLIP_FILE, CLIP_SECONDS, CLIP_SIZE } from '../fake-backend/mediaClip.ts';
import { launchChromium } from './e2e/browser.mts';

/*
 * `node --import tsx web/fixtureClip.mts` writes the short clip that the fixture back end sends
 * for every video: a tile with a dot going round it and a bar filling up, so a player that runs
 * shows it. Chromium draws and encodes the frames (VP8, through WebCodecs); this script puts them
 * into a WebM file with its duration and cue points, which a player needs to seek.
 */

const FRAMES_PER_SECOND = 12;
/** A key frame every second, so a seek lands near where it asked for. */
const KEY_FRAME_EVERY = FRAMES_PER_SECOND;

type EncodedFrame = { timestampMs: number; key: boolean; data: number[] };

/** The page's part: draws each frame on a canvas and encodes it, a key frame every `keyEvery`. */
const DRAW_AND_ENCODE = `async ({ size, seconds, fps, keyEvery }) => {
  const canvas = new OffscreenCanvas(size, size);
  const context = canvas.getContext('2d');
  const frames = [];
  const encoder = new VideoEncoder({
    output: chunk => {
      const data = new Uint8Array(chunk.byteLength);
      chunk.copyTo(data);
      frames.push({ timestampMs: Math.round(chunk.timestamp / 1000), key: chunk.type === 'key', data: [...data] });
    },
    error: error => { throw error; },
  });
  encoder.configure({ codec: 'vp8', width: size, height: size, bitrate: 120000 });
  const count = seconds * fps;
  for (let index = 0; index < count; index += 1) {
    const progress = index / count;
    context.fillStyle = '#3B2A5C';
    context.fillRect(0, 0, size, size);
    const angle = progress * 2 * Math.PI;
    context.fillStyle = '#F2992A';
    context.beginPath();
    context.arc(size / 2 + (size / 3) * Math.cos(angle), size / 2 + (size / 3) * Math.sin(angle), size / 12, 0, 2 * Math.PI);
    context.fill();
    context.fillStyle = '#FFFFFF';
    context.font = 'bold ' + Math.round(size / 8) + 'px sans-serif';
    context.textAlign = 'center';
    context.fillText('VIDEO', size / 2, size / 2 + size / 24);
    context.fillRect(0, size - size / 20, size * (progress + 1 / count), size / 20);
    const frame = new VideoFrame(canvas, { timestamp: (index * 1000000) / fps });
    encoder.encode(frame, { keyFrame: index % keyEvery === 0 });
    frame.close();
  }
  await encoder.flush();
  return frames;
}`;

/** Draws and encodes the frames in the browser: WebCodecs needs a page of a secure origin. */
async function encodeFrames(): Promise<EncodedFrame[]> {
  const server = createServer((_request, response) => response.end('<!doctype html><title>clip'));
  await new Promise<void>(done => server.listen(0, '127.0.0.1', done));
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
    // Handed over as text: the page runs it as written, with nothing the TypeScript loader adds.
    const args = JSON.stringify({
      size: CLIP_SIZE,
      seconds: CLIP_SECONDS,
      fps: FRAMES_PER_SECOND,
      keyEvery: KEY_FRAME_EVERY,
    });
    return (await page.evaluate(`(${DRAW_AND_ENCODE})(${args})`)) as EncodedFrame[];
  } finally {
    await browser.close();
    server.close();
  }
}

/* EBML, the container format under WebM: an element is its id, its size as a variable-length
 * number, then its data. */

function sizeBytes(size: number): Buffer {
  // Eight bytes always: 0x01 then the size in seven.
  const bytes = Buffer.alloc(8);
  bytes[0] = 0x01;
  bytes.writeUIntBE(size, 2, 6);
  return bytes;
}

function element(id: number, ...children: Buffer[]): Buffer {
  const idBytes = Buffer.from(
    id
      .toString(16)
      .padStart(2, '0')
      .match(/../g)!
      .map(h => parseInt(h, 16)),
  );
  const data = Buffer.concat(children);
  return Buffer.concat([idBytes, sizeBytes(data.length), data]);
}

function uint(id: number, value: number): Buffer {
  const bytes = Buffer.alloc(4);
  bytes.writeUInt32BE(value);
  return element(id, bytes);
}

function float(id: number, value: number): Buffer {
  const bytes = Buffer.alloc(8);
  bytes.writeDoubleBE(value);
  return element(id, bytes);
}

function text(id: number, value: string): Buffer {
  return element(id, Buffer.from(value, 'ascii'));
}

function webm(frames: EncodedFrame[], size: number, durationMs: number): Buffer {
  const header = element(
    0x1a45dfa3,
    uint(0x4286, 1),
    uint(0x42f7, 1),
    uint(0x42f2, 4),
    uint(0x42f3, 8),
    text(0x4282, 'webm'),
    uint(0x4287, 2),
    uint(0x4285, 2),
  );
  const info = element(
    0x1549a966,
    uint(0x2ad7b1, 1_000_000),
    float(0x4489, durationMs),
    text(0x4d80, 'mivo fixture clip'),
    text(0x5741, 'mivo fixture clip'),
  );
  const tracks = element(
    0x1654ae6b,
    element(
      0xae,
      uint(0xd7, 1),
      uint(0x73c5, 1),
      uint(0x83, 1),
      uint(0x9c, 0),
      text(0x86, 'V_VP8'),
      element(0xe0, uint(0xb0, size), uint(0xba, size)),
    ),
  );
  const blocks = frames.map(frame => {
    const head = Buffer.alloc(4);
    head[0] = 0x81; // track 1
    head.writeInt16BE(frame.timestampMs, 1);
    head[3] = frame.key ? 0x80 : 0x00;
    return element(0xa3, head, Buffer.from(frame.data));
  });
  const cluster = element(0x1f43b675, uint(0xe7, 0), ...blocks);
  // Cue positions count from the start of the segment's data; the cluster follows info and tracks.
  const clusterPosition = info.length + tracks.length;
  const cues = element(
    0x1c53bb6b,
    ...frames
      .filter(frame => frame.key)
      .map(frame =>
        element(
          0xbb,
          uint(0xb3, frame.timestampMs),
          element(0xb7, uint(0xf7, 1), uint(0xf1, clusterPosition)),
        ),
      ),
  );
  return Buffer.concat([header, element(0x18538067, info, tracks, cluster, cues)]);
}

const frames = await encodeFrames();
const clip = webm(frames, CLIP_SIZE, CLIP_SECONDS * 1000);
const out = resolve(import.meta.dirname, '..', 'fake-backend', CLIP_FILE);
writeFileSync(out, clip);
process.stdout.write(`${out}: ${frames.length} frames, ${clip.length} bytes\n`);
