import { existsSync } from 'fs';
import { delimiter, join } from 'path';
import { type Browser, chromium } from 'playwright-core';

const CHROMIUM_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The machine's own Chromium: CHROMIUM_PATH when set, else the first one on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    return configured;
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of CHROMIUM_NAMES) {
      const candidate = join(dir, name);
      if (dir && existsSync(candidate)) {
        return candidate;
      }
    }
  }
  throw new Error(
    'No Chromium found on PATH: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
  );
}

/** Headless, quiet and with a fresh profile (Playwright gives every launch its own). */
export function launchChromium(): Promise<Browser> {
  const asRoot = process.getuid?.() === 0;
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // On a phone the module's inline videos start without a tap; the browser is told the same.
      '--autoplay-policy=no-user-gesture-required',
      // Names outside this machine never resolve, whatever a page asks for.
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
      ...(asRoot ? ['--no-sandbox'] : []),
    ],
  });
}
