import { DeviceEventEmitter } from 'react-native';

import type { Spec } from '@/app/hostModule';

import { HostCarts } from './hostCarts';

/**
 * A recording stand-in for the host's bridge module, written from what the module expects of the
 * host. Every call is recorded in order; promise operations can be scripted per call (answered,
 * refused, late, held for the test to answer, or never answered); synchronous operations can be
 * told to throw; a small live state makes the auth operations behave like a host.
 */

export type HostCall = { op: string; args: unknown[]; at: number };

export type Deferred<T = unknown> = {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
  settled: boolean;
};

/**
 * How a pending call is settled: with a given value or error, or `asHost`: as the unscripted host
 * would have answered, at this moment (a cart operation then changes the host's carts now).
 */
export type Settlement = { resolve: unknown } | { reject: unknown } | { asHost: true };

export type ScriptedAnswer =
  | { resolve: unknown }
  /** Answered at once as the unscripted host would (so a script can mix it with refusals). */
  | { asHost: true }
  /** Refused: the host's promise rejects with this. */
  | { reject: unknown }
  /** Stays pending, kept in `pending` until a test settles it. */
  | { pending: true }
  /**
   * Answered `afterMs` later on the clock the test runs (fake timers move it), as `answer` says
   * (as the host by default, which then changes its carts at that moment). Not kept in `pending`.
   */
  | { afterMs: number; answer?: Settlement }
  /** Never answered, and not kept in `pending`: nothing settles it. */
  | { never: true };

/** A call scripted as pending, oldest first in `pending`. */
export type PendingCall = {
  op: string;
  args: unknown[];
  /** When the module made the call (`Date.now()`, fake when the test's clock is). */
  at: number;
  deferred: Deferred;
  /** The unscripted host's answer, run when the call is settled `asHost`. */
  hostAnswer: () => unknown;
};

/**
 * How the host answers every later call of a promise operation once its scripted answers are
 * used up: as itself at once, refusing, as itself after a delay, or never (kept in `pending`, so
 * that it can still be answered by hand).
 */
export type AnswerMode =
  { kind: 'asHost' } | { kind: 'refuse' } | { kind: 'late'; delayMs: number } | { kind: 'never' };

/** The error of a call answered by `refuse`. */
export function refusalOf(op: string): Error {
  return new Error(`The host refused ${op}.`);
}

/** What the login sheet does when it is opened and nothing is scripted. */
export type LoginBehaviour = 'login' | 'close' | 'fail-to-open' | 'manual';

/** The answer of `run` as a promise: its value, or its exception as a rejection. */
function settledAsHost(run: () => unknown): Promise<unknown> {
  try {
    return Promise.resolve(run());
  } catch (error) {
    return Promise.reject(error);
  }
}

export function createDeferred<T = unknown>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const deferred = { settled: false } as Deferred<T>;
  deferred.promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  deferred.resolve = value => {
    deferred.settled = true;
    resolve(value);
  };
  deferred.reject = error => {
    deferred.settled = true;
    reject(error);
  };
  return deferred;
}

export const DEFAULT_HOST_HEADERS: Record<string, string> = {
  'x-kvt-language-mode': 'en',
  'X-KVT-DEVICE-ID': 'sim-device-1',
  'x-kvt-device-segment': 'sim-segment',
  'X-KVT-COUNTRY-CODE': 'IN',
  'X-KVT-R-LOGGEDIN': 'false',
  'X-KVT-R-UID': '',
};

type PromiseOp =
  | 'getHeaders'
  | 'resetAuthToken'
  | 'showLoginBottomSheet'
  | 'shouldShowSupportFab'
  | 'insertProduct'
  | 'insertChadhavaItem'
  | 'removeChadhavaItem'
  | 'incrementChadhavaItem'
  | 'decrementChadhavaItem'
  | 'getAllChadhavaCartItems'
  | 'clearChadhavaCartItems'
  | 'getOfferingUserName'
  | 'updateOfferingUserName'
  | (string & {});

type Listener = (call: HostCall) => void;

/** The fifteen positional values of the host's analytics call, by name. */
export const ANALYTICS_POSITIONS = [
  'event',
  'subPlatform',
  'eventType',
  'subType',
  'source',
  'attributes',
  'isCleverTapEvent',
  'isMixpanelEvent',
  'isMqttEvent',
  'isFacebookEvent',
  'isAppsFlyerEvent',
  'appsFlyerEventExternalName',
  'isMoEngageEvent',
  'firebaseAttributes',
  'externalEventName',
] as const;

export type AnalyticsCall = Record<(typeof ANALYTICS_POSITIONS)[number], unknown>;

export class HostSimulator {
  readonly calls: HostCall[] = [];
  /** Open promises of calls scripted as pending, oldest first. */
  readonly pending: PendingCall[] = [];
  /** The host's two carts and the offering name, changed by the cart operations it answers. */
  readonly carts = new HostCarts();

  headers: Record<string, string> = { ...DEFAULT_HOST_HEADERS };
  loggedIn = false;
  userId = 'sim-user-1';
  token = 1;
  loginBehaviour: LoginBehaviour = 'login';
  /** The host's back handling: false between disableBackNavigation and enableBackNavigation. */
  backNavigationEnabled = true;

  private scripts = new Map<string, ScriptedAnswer[]>();
  /** The timers of late answers still to come; a reset drops them. */
  private lateAnswers = new Map<ReturnType<typeof setTimeout>, string>();
  /** How the unscripted calls of an operation are answered, when not as the host at once. */
  private modes = new Map<string, AnswerMode>();
  private throwing = new Map<string, unknown>();
  private listeners = new Set<Listener>();
  /** The login sheet waiting for `answerLogin` (behaviour "manual"). */
  private openLoginSheet: Deferred | null = null;

  /** Extra operations that features add to the host (the carts); each gets a default answer. */
  private extraOps = new Map<string, (...args: unknown[]) => unknown>();

  reset(): void {
    this.calls.length = 0;
    this.pending.length = 0;
    this.headers = { ...DEFAULT_HOST_HEADERS };
    this.loggedIn = false;
    this.userId = 'sim-user-1';
    this.token = 1;
    this.loginBehaviour = 'login';
    this.backNavigationEnabled = true;
    this.scripts.clear();
    for (const timer of this.lateAnswers.keys()) {
      clearTimeout(timer);
    }
    this.lateAnswers.clear();
    this.modes.clear();
    this.throwing.clear();
    this.openLoginSheet = null;
    this.carts.clear();
    for (const reset of this.resetHooks) {
      reset();
    }
  }

  private resetHooks: Array<() => void> = [];

  onReset(hook: () => void): void {
    this.resetHooks.push(hook);
  }

  /** Queues answers for the next calls of a promise operation, one answer per call. */
  script(op: PromiseOp, ...answers: ScriptedAnswer[]): void {
    const queue = this.scripts.get(op) ?? [];
    queue.push(...answers);
    this.scripts.set(op, queue);
  }

  /**
   * Keeps every later call of these promise operations pending, once its scripted answers are
   * used up, so that a test answers them in the order it chooses (`settle`, `settleAt`).
   */
  holdAnswers(...ops: PromiseOp[]): void {
    for (const op of ops) {
      this.answerEvery(op, { kind: 'never' });
    }
  }

  /** Sets how every later unscripted call of a promise operation is answered. */
  answerEvery(op: PromiseOp, mode: AnswerMode): void {
    if (mode.kind === 'asHost') {
      this.modes.delete(op);
    } else {
      this.modes.set(op, mode);
    }
  }

  answerModeOf(op: string): AnswerMode {
    return this.modes.get(op) ?? { kind: 'asHost' };
  }

  /** Makes every later call of a synchronous operation throw, until `stopThrowing`. */
  throwOn(op: string, error: unknown = new Error(`${op} failed`)): void {
    this.throwing.set(op, error);
  }

  stopThrowing(op: string): void {
    this.throwing.delete(op);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The operations whose late answers (`afterMs`) are still to come, one per answer. */
  lateAnswersDue(): string[] {
    return [...this.lateAnswers.values()];
  }

  callsOf(op: string): unknown[][] {
    return this.calls.filter(call => call.op === op).map(call => call.args);
  }

  lastCallOf(op: string): unknown[] | undefined {
    const list = this.callsOf(op);
    return list[list.length - 1];
  }

  /** The analytics calls, each as its fifteen values by name. */
  analyticsEvents(): AnalyticsCall[] {
    return this.callsOf('triggerEvents').map(values => {
      const call = {} as Record<string, unknown>;
      ANALYTICS_POSITIONS.forEach((name, index) => {
        call[name] = values[index];
      });
      return call as AnalyticsCall;
    });
  }

  /** The attributes of every analytics event of that name, parsed from their JSON text. */
  eventAttributes(name: string): Array<Record<string, unknown> | null> {
    return this.analyticsEvents()
      .filter(call => call.event === name)
      .map(call => (typeof call.attributes === 'string' ? JSON.parse(call.attributes) : null));
  }

  /** Log lines as [level, tag, message]. */
  logs(): Array<[string, string, string]> {
    return this.callsOf('debugLog') as Array<[string, string, string]>;
  }

  /** Sends a host event on the event channel, as the host does. */
  emit(name: string, record?: Record<string, unknown>): void {
    DeviceEventEmitter.emit(name, record);
  }

  /** Settles the login sheet of behaviour "manual": log in, or close it without logging in. */
  answerLogin(loggedIn: boolean): void {
    const sheet = this.openLoginSheet;
    this.openLoginSheet = null;
    if (loggedIn) {
      this.setLoggedIn(true);
    }
    sheet?.resolve(true);
  }

  isLoginSheetOpen(): boolean {
    return this.openLoginSheet !== null;
  }

  setLoggedIn(loggedIn: boolean): void {
    this.loggedIn = loggedIn;
  }

  /** The header map as the host would hand it out now. */
  currentHeaders(): Record<string, string> {
    return {
      ...this.headers,
      Authorization: `Bearer sim-token-${this.token}`,
      'X-KVT-R-LOGGEDIN': this.loggedIn ? 'true' : 'false',
      'X-KVT-R-UID': this.loggedIn ? this.userId : '',
    };
  }

  /** Adds an operation to the bridge module (the features' cart operations). */
  defineOperation(op: string, implementation: (...args: unknown[]) => unknown): void {
    this.extraOps.set(op, implementation);
    (this.module as unknown as Record<string, unknown>)[op] = (...args: unknown[]) =>
      this.record(op, args, () => implementation(...args));
  }

  /** Records a promise operation and answers it from the script, or with `fallback`. */
  answer(op: string, args: unknown[], fallback: () => unknown): Promise<unknown> {
    this.record(op, args, () => undefined);
    const scripted = this.scripts.get(op)?.shift() ?? this.scriptOfMode(op);
    if (!scripted) {
      return settledAsHost(fallback);
    }
    if ('resolve' in scripted) {
      return Promise.resolve(scripted.resolve);
    }
    if ('reject' in scripted) {
      return Promise.reject(scripted.reject);
    }
    if ('asHost' in scripted) {
      return settledAsHost(fallback);
    }
    if ('never' in scripted) {
      return createDeferred().promise;
    }
    const deferred = createDeferred();
    const call = { op, args, at: Date.now(), deferred, hostAnswer: fallback };
    if ('afterMs' in scripted) {
      const timer = setTimeout(() => {
        this.lateAnswers.delete(timer);
        this.settleCall(call, scripted.answer ?? { asHost: true });
      }, scripted.afterMs);
      this.lateAnswers.set(timer, op);
      return deferred.promise;
    }
    this.pending.push(call);
    return deferred.promise;
  }

  /** The answer that `answerEvery` set for an unscripted call of `op`, as a script would give it. */
  private scriptOfMode(op: string): ScriptedAnswer | undefined {
    const mode = this.answerModeOf(op);
    switch (mode.kind) {
      case 'asHost':
        return undefined;
      case 'refuse':
        return { reject: refusalOf(op) };
      case 'late':
        return { afterMs: mode.delayMs };
      case 'never':
        return { pending: true };
    }
  }

  /** Settles the oldest pending call of `op`. */
  settle(op: string, outcome: Settlement): void {
    const index = this.pending.findIndex(entry => entry.op === op && !entry.deferred.settled);
    if (index < 0) {
      throw new Error(`no pending call of ${op}`);
    }
    this.settleAt(index, outcome);
  }

  /** Settles the pending call at `index` of `pending`, whatever its operation. */
  settleAt(index: number, outcome: Settlement): void {
    this.settleCall(this.takePending(index), outcome);
  }

  /** The host never answers the pending call at `index`: it leaves `pending` unsettled. */
  neverAnswer(index: number): void {
    this.takePending(index);
  }

  private takePending(index: number): PendingCall {
    const [call] = this.pending.splice(index, 1);
    if (!call) {
      throw new Error(`no pending call at ${index}`);
    }
    return call;
  }

  private settleCall(call: PendingCall, outcome: Settlement): void {
    if ('resolve' in outcome) {
      call.deferred.resolve(outcome.resolve);
    } else if ('reject' in outcome) {
      call.deferred.reject(outcome.reject);
    } else {
      settledAsHost(call.hostAnswer).then(call.deferred.resolve, call.deferred.reject);
    }
  }

  private record<T>(op: string, args: unknown[], run: () => T): T {
    const call = { op, args, at: Date.now() };
    this.calls.push(call);
    for (const listener of this.listeners) {
      listener(call);
    }
    if (this.throwing.has(op)) {
      throw this.throwing.get(op);
    }
    return run();
  }

  private sync =
    (op: string, effect: (...args: unknown[]) => void = () => undefined) =>
    (...args: unknown[]): void =>
      this.record(op, args, () => effect(...args));

  /** The object the host registers under the bridge module's name. */
  readonly module: Spec = {
    getConstants: () => ({}),
    debugLog: this.sync('debugLog'),
    getHeaders: () =>
      this.answer('getHeaders', [], () => JSON.stringify(this.currentHeaders())) as Promise<string>,
    resetAuthToken: () =>
      this.answer('resetAuthToken', [], () => {
        this.token += 1;
        return null;
      }),
    showLoginBottomSheet: (source: string) =>
      this.answer('showLoginBottomSheet', [source], () => this.openSheet()),
    clearLoginListener: this.sync('clearLoginListener'),
    goToDeeplink: this.sync('goToDeeplink'),
    showToast: this.sync('showToast'),
    goBack: this.sync('goBack'),
    disableBackNavigation: this.sync('disableBackNavigation', () => {
      this.backNavigationEnabled = false;
    }),
    enableBackNavigation: this.sync('enableBackNavigation', () => {
      this.backNavigationEnabled = true;
    }),
    showShare: this.sync('showShare'),
    triggerEvents: this.sync('triggerEvents'),
    setFollowAvatar: this.sync('setFollowAvatar'),
    navigateToHomeVideoPlayer: this.sync('navigateToHomeVideoPlayer'),
    setVideoPlayerState: this.sync('setVideoPlayerState'),
    shouldShowSupportFab: () => this.answer('shouldShowSupportFab', [], () => false),
    // The puja cart: the host accepts every package; the module does not read the answer.
    insertProduct: (productJson: string) =>
      this.answer('insertProduct', [productJson], () => this.carts.insertProduct(productJson)),
    goToCartReviewPage: this.sync('goToCartReviewPage', (...values) =>
      this.carts.openPujaReview(values),
    ),
    insertChadhavaItem: (itemJson: string) =>
      this.answer('insertChadhavaItem', [itemJson], () => this.carts.insertChadhavaItem(itemJson)),
    removeChadhavaItem: (itemId: string) =>
      this.answer('removeChadhavaItem', [itemId], () => this.carts.removeChadhavaItem(itemId)),
    incrementChadhavaItem: (itemId: string, quantity: number, batchSize: number) =>
      this.answer('incrementChadhavaItem', [itemId, quantity, batchSize], () =>
        this.carts.stepChadhavaItem('increment', itemId, quantity, batchSize),
      ),
    decrementChadhavaItem: (itemId: string, quantity: number, batchSize: number) =>
      this.answer('decrementChadhavaItem', [itemId, quantity, batchSize], () =>
        this.carts.stepChadhavaItem('decrement', itemId, quantity, batchSize),
      ),
    getAllChadhavaCartItems: () =>
      this.answer('getAllChadhavaCartItems', [], () =>
        this.carts.chadhavaItemsText(),
      ) as Promise<string>,
    clearChadhavaCartItems: (storeId: string) =>
      this.answer('clearChadhavaCartItems', [storeId], () =>
        this.carts.clearChadhavaCartItems(storeId),
      ),
    getOfferingUserName: () =>
      this.answer('getOfferingUserName', [], () => this.carts.offeringUserName) as Promise<
        string | null
      >,
    updateOfferingUserName: (name: string) =>
      this.answer('updateOfferingUserName', [name], () => this.carts.updateOfferingUserName(name)),
    navigateToChadhavaCart: this.sync('navigateToChadhavaCart', (...values) =>
      this.carts.openChadhavaReview(values),
    ),
  };

  private openSheet(): unknown {
    switch (this.loginBehaviour) {
      case 'login':
        this.setLoggedIn(true);
        return true;
      case 'close':
        return true;
      case 'fail-to-open':
        return false;
      case 'manual':
        this.openLoginSheet = createDeferred();
        return this.openLoginSheet.promise;
    }
  }
}
