import { type TurboModule, TurboModuleRegistry } from 'react-native';

/** The name under which the host registers its bridge module. */
export const HOST_MODULE_NAME = 'MivoHostBridge';

export const HOST_MODULE_UNAVAILABLE = `The host bridge module "${HOST_MODULE_NAME}" is not available: the host must register it before it starts the module.`;

/**
 * The whole contract of the host's bridge module, in the shape of a TurboModule spec.
 * Promise operations are awaited by their callers; the others are fire and forget.
 */
export interface Spec extends TurboModule {
  /** Every log line of the module: level, tag, message. */
  debugLog(level: string, tag: string, message: string): void;
  /** JSON text of the host's current request-header map. */
  getHeaders(): Promise<string>;
  /** Renews the auth token; the value is not read. */
  resetAuthToken(): Promise<unknown>;
  /** Opens the login sheet; false means it failed to open, anything else that the login step is over. */
  showLoginBottomSheet(source: string): Promise<unknown>;
  clearLoginListener(): void;
  goToDeeplink(deeplink: string): void;
  showToast(text: string): void;
  /** Hands the back action of a first screen to the host. */
  goBack(source: string, screenName: string, deeplink: string): void;
  disableBackNavigation(): void;
  enableBackNavigation(): void;
  /** Opens the share sheet with eleven positional values (see `ShareValues` in HostBridge). */
  showShare(
    service: string,
    shareType: string,
    version: string,
    payload: string,
    // The host's typed method refuses undefined: a missing value goes as null where the host takes
    // one (6 and 7), as the empty text elsewhere.
    target: string,
    deeplink: string | null,
    mediaUrl: string | null,
    mediaType: string,
    flag9: boolean,
    text10: string,
    flag11: boolean,
  ): void;
  /** The analytics call: fifteen positional values. */
  triggerEvents(
    event: string | null,
    subPlatform: string | null,
    eventType: string | null,
    subType: string | null,
    source: string | null,
    attributes: string | null,
    isCleverTapEvent: boolean | null,
    isMixpanelEvent: boolean | null,
    isMqttEvent: boolean | null,
    isFacebookEvent: boolean | null,
    isAppsFlyerEvent: boolean | null,
    appsFlyerEventExternalName: string | null,
    isMoEngageEvent: boolean | null,
    firebaseAttributes: string | null,
    externalEventName: string | null,
  ): void;
  /** The follow flag and the avatar id, null when there is none. */
  setFollowAvatar(followed: boolean, avatarId: string | null): void;
  /**
   * Opens the host's full-screen player: URL, context tag, title, store id, the host's own flag,
   * position (ms), muted. What the fifth value means is the host's business; the module always
   * sends false.
   */
  navigateToHomeVideoPlayer(
    videoUrl: string,
    context: string,
    title: string,
    storeId: string,
    hostReservedFlag: boolean,
    positionMs: number,
    muted: boolean,
  ): void;
  /** The inline puja video's state: playing, position (ms), audio on. */
  setVideoPlayerState(playing: boolean, positionMs: number, audioEnabled: boolean): void;
  shouldShowSupportFab(): Promise<unknown>;
  /** Puts a puja package, as JSON text, into the host's puja cart; the answer is not read. */
  insertProduct(productJson: string): Promise<unknown>;
  /** Opens the host's puja cart review with eleven positional values (see `PujaCartReview`). */
  goToCartReviewPage(
    storeId: string,
    storeName: string,
    store: string | undefined,
    source: string,
    storeInfo: string,
    productMetadata: string,
    cardPosition: string | number,
    inventoryId: string,
    formDetails: string,
    deeplinkStr: string,
    isFromCollectionTab: boolean,
  ): void;
  /** Puts one offering cart entry, as JSON text, into the host's cart; the answer is not read. */
  insertChadhavaItem(itemJson: string): Promise<unknown>;
  removeChadhavaItem(itemId: string): Promise<unknown>;
  /** The entry's count before the step and the batch size the host applies. */
  incrementChadhavaItem(itemId: string, quantity: number, batchSize: number): Promise<unknown>;
  decrementChadhavaItem(itemId: string, quantity: number, batchSize: number): Promise<unknown>;
  /** JSON text of the offering entries of every store. */
  getAllChadhavaCartItems(): Promise<string>;
  /** Called with the store's own id after every insert; the host keeps this store's entries. */
  clearChadhavaCartItems(storeId: string): Promise<unknown>;
  /** The stored offering name. */
  getOfferingUserName(): Promise<string | null>;
  updateOfferingUserName(name: string): Promise<unknown>;
  /** Opens the host's offering cart review with sixteen values (see `ChadhavaCartReviewParams`). */
  navigateToChadhavaCart(
    storeId: string,
    storeName: string | null,
    store: string | null,
    source: string,
    storeInfo: string | null,
    productMetadata: string | null,
    cardPosition: string | null,
    isFromReOrder: boolean,
    preBookHeader: string | null,
    preBookVisible: boolean,
    reOrderProcessDate: string | null,
    autoCartItems: string | null,
    crpNoticeBottomMetaData: string | null,
    subscriptionDetails: string | null,
    isOptedForDelivery: boolean,
    deliverableProductId: string,
  ): void;
}

let hostModule: Spec | null = null;

/**
 * The host's bridge module, looked up once; every bridge wrapper calls this when it loads, so a
 * host that has not registered the module stops the module from starting.
 */
export function getHostModule(): Spec {
  if (hostModule === null) {
    const module = TurboModuleRegistry.get<Spec>(HOST_MODULE_NAME);
    if (module == null) {
      throw new Error(HOST_MODULE_UNAVAILABLE);
    }
    hostModule = module;
  }
  return hostModule;
}
