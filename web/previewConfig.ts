/** Served next to the pages by the preview server: where the fixture back end listens. */
export const PREVIEW_CONFIG_PATH = './preview-config.json';

export type PreviewConfig = { baseUrl: string };
