/** The key under which the host starts the module. */
export const APP_REGISTRY_KEY = 'mivo';
/** Logged on every render of the root. */
export const APP_INIT_LOG = 'app init';
export const INIT_FAILED_LOG = 'Failed to init headers & base_url';
