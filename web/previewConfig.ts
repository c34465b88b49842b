/** Served next to the pages by the preview server: where the fixture back end listens. */
export const PREVIEW_CONFIG_PATH = './preview-config.json';

export type PreviewConfig = { baseUrl: string };

/** The host's offering cart that a launch with "host cart" starts with (previewHostCart.ts). */
export const HOST_CART_PATH = './preview-host-cart.json';

/** The back end's failures: GET reads them, POST changes them (backendFaults.ts). */
export const BACKEND_FAULTS_PATH = './preview-backend-faults';

/** The host guide, as text, for the panel's links into it. */
export const HOST_GUIDE_PATH = './host-integration.md';
