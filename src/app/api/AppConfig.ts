export const BASE_URL_NOT_SET =
  'API_BASE_URL not set. Call AppConfig.setBaseUrl() during app initialization.';

let baseUrl: string | null = null;

/** The back end's base URL: the first non-empty value set stays for the module's whole life. */
export const AppConfig = {
  setBaseUrl(url: string): void {
    if (baseUrl === null && url) {
      baseUrl = url;
    }
  },
  getBaseUrl(): string {
    if (baseUrl === null) {
      throw new Error(BASE_URL_NOT_SET);
    }
    return baseUrl;
  },
};
