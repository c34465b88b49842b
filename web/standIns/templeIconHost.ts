/**
 * The temple icons' host in the preview: the fixture back end, which draws a picture for any path
 * below its /media/ (the icons keep their CDN path under it). The module's code loads only once
 * the preview knows where the back end listens (module/main.ts).
 */
const baseUrl = window.mivoPreviewHost?.baseUrl;
if (!baseUrl) {
  throw new Error('The temple icon host was read before the preview knew its back end.');
}

export const TEMPLE_ICON_HOST = `${baseUrl}media/`;
