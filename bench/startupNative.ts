/*
 * The native side of a host app, stubbed, for evaluating the production bundle in Node's `vm`:
 * what a bridgeless React Native runtime installs before the bundle runs (the TurboModule proxy,
 * the Fabric UI manager, the callable-module registry, timers), with every native module a stub.
 * A stub answers what the JavaScript reads while it loads (platform constants, the window's size,
 * the safe-area metrics, the JSI installs of the animation libraries) and nothing else: its other
 * methods return nothing, the host's and the network's promises never settle. The UI manager keeps
 * the trees React commits, and, as the native safe-area view does once it is laid out, sends every
 * new safe-area provider its insets.
 */

/** The phone the launches run on, in layout units. */
export const DEVICE = {
  window: { width: 412, height: 892, scale: 2.625, fontScale: 1 },
  screen: { width: 412, height: 915, scale: 2.625, fontScale: 1 },
  insets: { top: 24, right: 0, bottom: 24, left: 0 },
};

const WINDOW_FRAME = { x: 0, y: 0, width: DEVICE.window.width, height: DEVICE.window.height };

/** One native view of a committed tree. `handle` is React's instance handle (its fiber). */
export type NativeNode = { tag: number; viewName: string; children: NativeNode[]; handle: unknown };

type Methods = Record<string, unknown>;
type EventHandler = (target: unknown, type: string, event: unknown) => void;

/**
 * A module with the given methods, whose every other method returns `result()` and whose
 * constants are empty.
 */
function stubModule(methods: Methods = {}, result: () => unknown = () => undefined): Methods {
  return new Proxy(methods, {
    get(target, key) {
      // Not a promise, nor an iterable: only named methods.
      if (typeof key === 'symbol' || key === 'then') {
        return undefined;
      }
      if (key in target) {
        return target[key];
      }
      return key === 'getConstants' ? () => ({}) : () => result();
    },
  });
}

const never = () => new Promise<never>(() => undefined);

export type NativeSide = {
  /** The globals the runtime installs before the bundle runs. */
  globals: Record<string, unknown>;
  /** Starts a surface as the host does: the root registered under `appKey`, with its properties. */
  runApplication(appKey: string, initialProps: Record<string, unknown>): void;
  /** Called with the root views of every tree React commits, in order. */
  onCommit(listener: (roots: readonly NativeNode[]) => void): void;
  /** Called with every error the JavaScript reports to the native exceptions manager. */
  onError(listener: (message: string) => void): void;
  /** Cancels every timer the bundle left pending. */
  dispose(): void;
};

export function stubbedNativeSide(): NativeSide {
  const globals: Record<string, unknown> = {};
  const callables = new Map<string, () => unknown>();
  const commitListeners: Array<(roots: readonly NativeNode[]) => void> = [];
  const errorListeners: Array<(message: string) => void> = [];
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const insetsSent = new Set<number>();
  let eventHandler: EventHandler | undefined;

  const later = (run: () => void, ms = 0) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
    return timer;
  };

  const methods: Record<string, Methods> = {
    PlatformConstants: {
      getConstants: () => ({
        isTesting: false,
        isDisableAnimations: false,
        reactNativeVersion: { major: 0, minor: 86, patch: 3, prerelease: null },
        Version: 34,
        Release: '14',
        Serial: 'unknown',
        Fingerprint: 'stub',
        Model: 'stub',
        ServerHost: '',
        uiMode: 'normal',
        Brand: 'stub',
        Manufacturer: 'stub',
      }),
    },
    DeviceInfo: {
      getConstants: () => ({ Dimensions: { window: DEVICE.window, screen: DEVICE.screen } }),
    },
    NativePerformanceCxx: { now: () => performance.now() },
    NativeMicrotasksCxx: { queueMicrotask: (run: () => void) => queueMicrotask(run) },
    RNCSafeAreaContext: {
      getConstants: () => ({
        initialWindowMetrics: { insets: DEVICE.insets, frame: WINDOW_FRAME },
      }),
    },
    // The animation libraries install their JSI objects through these; the JavaScript keeps
    // what their methods return as handles (some as weak-map keys), so each returns an object.
    WorkletsModule: {
      installTurboModule: () => {
        globals.__workletsModuleProxy = stubModule({}, () => ({}));
        return true;
      },
      start: () => undefined,
    },
    ReanimatedModule: {
      installTurboModule: () => {
        globals.__reanimatedModuleProxy = stubModule({}, () => ({}));
        return true;
      },
    },
    ExceptionsManager: {
      reportException: (data: { message?: string }) => {
        errorListeners.forEach(listener => listener(String(data?.message)));
      },
    },
  };
  // The host and the network answer nothing while the first screen draws.
  const unanswered = new Set(['RNCNetInfo', 'MivoHostBridge']);

  const modules = new Map<string, Methods>();
  const turboModule = (name: string): Methods => {
    if (!modules.has(name)) {
      modules.set(name, stubModule(methods[name], unanswered.has(name) ? never : undefined));
    }
    return modules.get(name)!;
  };

  // Props are not kept: what a commit draws is told by its views and their fibers.
  const clone = (from: NativeNode, children: NativeNode[]): NativeNode => ({ ...from, children });

  /** The native safe-area view reports its insets once it is laid out, after its mount. */
  const sendInsets = (root: NativeNode) => {
    if (root.viewName === 'RNCSafeAreaProvider' && !insetsSent.has(root.tag)) {
      insetsSent.add(root.tag);
      later(() =>
        eventHandler?.(root.handle, 'topInsetsChange', {
          insets: DEVICE.insets,
          frame: WINDOW_FRAME,
        }),
      );
    }
    root.children.forEach(sendInsets);
  };

  const uiManager: Methods = {
    createNode: (
      tag: number,
      viewName: string,
      _rootTag: number,
      _props: unknown,
      handle: unknown,
    ) => ({ tag, viewName, children: [], handle }) satisfies NativeNode,
    cloneNode: (from: NativeNode) => clone(from, [...from.children]),
    cloneNodeWithNewChildren: (from: NativeNode) => clone(from, []),
    cloneNodeWithNewProps: (from: NativeNode) => clone(from, [...from.children]),
    cloneNodeWithNewChildrenAndProps: (from: NativeNode) => clone(from, []),
    createChildSet: () => [],
    appendChild: (parent: NativeNode, child: NativeNode) => {
      parent.children.push(child);
    },
    appendChildToSet: (set: NativeNode[], child: NativeNode) => {
      set.push(child);
    },
    completeRoot: (_rootTag: number, roots: NativeNode[]) => {
      commitListeners.forEach(listener => listener(roots));
      roots.forEach(sendInsets);
    },
    registerEventHandler: (handler: EventHandler) => {
      eventHandler = handler;
    },
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 536870912,
    unstable_getCurrentEventPriority: () => 32,
  };

  const cancel = (handle: ReturnType<typeof setTimeout>) => {
    clearTimeout(handle);
    clearInterval(handle);
    timers.delete(handle);
  };

  Object.assign(globals, {
    RN$Bridgeless: true,
    __turboModuleProxy: turboModule,
    nativeModuleProxy: new Proxy(
      {},
      { get: (_target, key) => (typeof key === 'string' ? turboModule(key) : undefined) },
    ),
    nativeFabricUIManager: new Proxy(uiManager, {
      get: (target, key) =>
        typeof key === 'symbol' ? undefined : (target[key] ?? (() => undefined)),
    }),
    RN$registerCallableModule: (name: string, factory: () => unknown) => {
      callables.set(name, factory);
    },
    // Views without a static view config (the video view, say) get theirs from the native view
    // manager, through the legacy interop layer: each is a manager without props or commands.
    RN$LegacyInterop_UIManager_getConstants: () => ({}),
    RN$LegacyInterop_UIManager_getConstantsForViewManager: () => ({
      NativeProps: {},
      Commands: {},
      Constants: {},
      bubblingEventTypes: {},
      directEventTypes: {},
    }),
    RN$LegacyInterop_UIManager_getDefaultEventTypes: () => ({}),
    nativePerformanceNow: () => performance.now(),
    setTimeout: (run: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) =>
      later(() => run(...args), ms),
    setInterval: (run: () => void, ms?: number) => {
      const handle = setInterval(run, ms);
      timers.add(handle);
      return handle;
    },
    requestAnimationFrame: (run: (time: number) => void) => later(() => run(performance.now()), 16),
    clearTimeout: cancel,
    clearInterval: cancel,
    cancelAnimationFrame: cancel,
    queueMicrotask,
    // The bundle's own log lines are not the bench's output.
    console: new Proxy({}, { get: () => () => undefined }),
  });

  return {
    globals,
    runApplication(appKey, initialProps) {
      const registry = callables.get('AppRegistry')?.() as
        { runApplication: (key: string, parameters: Record<string, unknown>) => void } | undefined;
      if (!registry) {
        throw new Error('The bundle registered no AppRegistry.');
      }
      registry.runApplication(appKey, { rootTag: 1, initialProps });
    },
    onCommit(listener) {
      commitListeners.push(listener);
    },
    onError(listener) {
      errorListeners.push(listener);
    },
    dispose() {
      timers.forEach(cancel);
    },
  };
}
