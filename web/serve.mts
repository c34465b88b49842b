/*
 * Finishes the build before serving starts; a failure in either exits with code 1.
 */
import { buildPreview, startPreview } from './previewServer.mts';

/** `npm run preview`: build, then serve the preview page and the fixture back end. */
async function main(): Promise<void> {
  const buildOnly = process.argv.includes('--build-only');
  await buildPreview();
  if (buildOnly) {
    return;
  }
  // Unset means 4173, and a nonzero port is strict: if taken, startup fails. 0 accepts another
  // port.
  const running = await startPreview(Number(process.env.PREVIEW_PORT ?? 4173));
  process.stdout.write(
    `Preview: ${running.url}\nFixture back end: ${running.backend.baseUrl}\nCtrl-C stops both.\n`,
  );
  const stop = () => {
    // Exits only once both servers have closed.
    running.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : error}\n`);
  process.exit(1);
});
