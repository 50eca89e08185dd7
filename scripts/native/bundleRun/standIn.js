// The native side of a phone, as little of it as the shipped JavaScript needs to start. It
// runs before the bundle in a bare JavaScript engine (JavaScriptCore's shell, or a V8 context
// of Node's holding nothing of Node) and stands in for:
//   - the runtime's globals: timers, animation frames and idle callbacks on a virtual clock,
//     performance.now, TextEncoder (Hermes has one), the exception and logging hooks;
//   - the core TurboModules the start reaches (TURBO_MODULES) and the Expo modules
//     (EXPO_MODULES), each with the few calls the app makes of it;
//   - the two worklet runtimes' hooks (worklets' and Reanimated's module proxies), which
//     answer every call and run nothing: there is no UI thread here;
//   - Fabric's UI manager: a renderer that keeps the committed view tree, lays every view
//     out as the whole window, tells the views that ask of their layout, delivers touches,
//     and ends a native-driven animation after its frames.
// A module asked for and not stood in is answered with null and listed, as a phone answers
// for a module its build lacks. Whether a real build holds a native module cannot show here.
((host) => {
  'use strict';
  host.global = host;
  // The phone: its platform, window and React Native, set by the file run before this one.
  const { platform, window: WINDOW, reactNativeVersion: RN_VERSION } = host.__STAND_IN_PHONE__;
  const FRAME_MS = 1000 / 60;

  const result = { exceptions: [], consoleErrors: [], unrecorded: 0, missingModules: [] };
  // The first few of each tell what went wrong; a fault that rethrows in a loop must not fill
  // the memory before the run's time limit stops it, so the rest are only counted.
  const RECORDED_PROBLEMS = 20;
  const keep = (problems, problem) => {
    if (problems.length < RECORDED_PROBLEMS) problems.push(problem);
    else result.unrecorded += 1;
  };
  const recordException = (source, error) =>
    keep(result.exceptions, {
      source,
      message: String(error?.message ?? error),
      stack: String(error?.stack ?? '')
        .split('\n')
        .slice(0, 8)
        .join('\n'),
    });

  const noop = () => {};
  const constants = (value) => () => value;
  const resolves = (value) => () => Promise.resolve(value);
  const callsBack = (value) => (callback) => {
    if (typeof callback === 'function') callback(value);
    return Promise.resolve(value);
  };
  const emitter = { addListener: noop, removeListeners: noop };
  const withEmitter = (module) => ({ ...emitter, ...module });

  // ---------------------------------------------------------------- the clock
  const clock = { now: 0, lastId: 0, timers: new Map() };
  const schedule = (fn, delay, args = [], every = 0) => {
    const id = ++clock.lastId;
    clock.timers.set(id, { id, at: clock.now + Math.max(0, Number(delay) || 0), fn, args, every });
    return id;
  };
  const cancel = (id) => clock.timers.delete(id);
  host.setTimeout = (fn, ms, ...args) => schedule(fn, ms, args);
  host.setInterval = (fn, ms, ...args) =>
    schedule(fn, Math.max(1, Number(ms) || 0), args, Math.max(1, Number(ms) || 0));
  host.setImmediate = (fn, ...args) => schedule(fn, 0, args);
  host.requestAnimationFrame = (fn) =>
    schedule(() => fn(clock.now), (Math.floor(clock.now / FRAME_MS) + 1) * FRAME_MS - clock.now);
  host.requestIdleCallback = (fn) => schedule(() => fn({ didTimeout: false, timeRemaining: constants(50) }), 1);
  host.clearTimeout = host.clearInterval = host.clearImmediate = cancel;
  host.cancelAnimationFrame = host.cancelIdleCallback = cancel;
  // The engine's own promise jobs: the bundle may put a Promise of its own in the global,
  // which itself queues on these.
  const resolved = Promise.resolve();
  host.queueMicrotask = (fn) => void resolved.then(fn);
  host.nativePerformanceNow = () => clock.now;
  host.performance = {
    now: host.nativePerformanceNow,
    mark: noop,
    measure: noop,
    clearMarks: noop,
    clearMeasures: noop,
  };
  const epoch = Date.now();
  Date.now = () => epoch + Math.floor(clock.now);

  /** Runs the earliest timer due by `until`, moving the clock to it; false when there is none. */
  const runNextTimer = (until) => {
    let next = null;
    for (const timer of clock.timers.values()) {
      if (!next || timer.at < next.at || (timer.at === next.at && timer.id < next.id)) next = timer;
    }
    if (!next || next.at > until) return false;
    clock.now = Math.max(clock.now, next.at);
    if (next.every) next.at += next.every;
    else clock.timers.delete(next.id);
    try {
      next.fn(...next.args);
    } catch (error) {
      recordException('timer', error);
    }
    return true;
  };

  host.TextEncoder = class TextEncoder {
    get encoding() {
      return 'utf-8';
    }
    encode(text = '') {
      const utf8 = unescape(encodeURIComponent(String(text)));
      return Uint8Array.from(utf8, (c) => c.charCodeAt(0));
    }
  };

  // ---------------------------------------------------------------- exceptions and logs
  host.RN$handleException = (error, isFatal) => {
    recordException(isFatal ? 'fatal' : 'reported', error);
    return true;
  };
  host.nativeLoggingHook = (message, level) => {
    // React Native's levels: 0 log, 1 info, 2 warn, 3 error.
    if (level >= 3) keep(result.consoleErrors, String(message).slice(0, 500));
  };

  // ---------------------------------------------------------------- core modules
  const animated = withEmitter({
    startAnimatingNode(id, tag, config, endCallback) {
      if (typeof endCallback !== 'function') return;
      // A timing animation reaches native as its sampled frames, one per 1/60 s.
      const frames = config?.type === 'frames' ? config.frames.length : 1;
      schedule(() => endCallback({ finished: true }), frames * FRAME_MS);
    },
    getValue: (tag, callback) => callback?.(0),
    ...Object.fromEntries(
      [
        'startOperationBatch',
        'finishOperationBatch',
        'createAnimatedNode',
        'updateAnimatedNodeConfig',
        'startListeningToAnimatedNodeValue',
        'stopListeningToAnimatedNodeValue',
        'connectAnimatedNodes',
        'disconnectAnimatedNodes',
        'stopAnimation',
        'setAnimatedNodeValue',
        'setAnimatedNodeOffset',
        'flattenAnimatedNodeOffset',
        'extractAnimatedNodeOffset',
        'connectAnimatedNodeToView',
        'disconnectAnimatedNodeFromView',
        'restoreDefaultValues',
        'dropAnimatedNode',
        'addAnimatedEventToView',
        'removeAnimatedEventFromView',
        'queueAndExecuteBatchedOperations',
      ].map((name) => [name, noop]),
    ),
  });
  const measure = (node, callback) => callback(0, 0, WINDOW.width, WINDOW.height, 0, 0);
  const measureInWindow = (node, callback) => callback(0, 0, WINDOW.width, WINDOW.height);
  const measureLayout = (node, relativeTo, onFail, onSuccess) => onSuccess(0, 0, WINDOW.width, WINDOW.height);
  const boundingRect = constants([0, 0, WINDOW.width, WINDOW.height]);

  const TURBO_MODULES = {
    NativeMicrotasksCxx: { queueMicrotask: host.queueMicrotask },
    NativeIdleCallbacksCxx: { requestIdleCallback: host.requestIdleCallback, cancelIdleCallback: cancel },
    // Every flag takes its JavaScript default: a build's own overrides are native code.
    NativeReactNativeFeatureFlagsCxx: {},
    PlatformConstants: {
      getConstants: constants(
        platform === 'android'
          ? {
              isTesting: false,
              isDisableAnimations: false,
              reactNativeVersion: RN_VERSION,
              Version: 35,
              Release: '15',
              Serial: 'unknown',
              Fingerprint: 'stand-in',
              Model: 'stand-in',
              Manufacturer: 'stand-in',
              Brand: 'stand-in',
              ServerHost: '',
              uiMode: 'normal',
            }
          : {
              isTesting: false,
              forceTouchAvailable: false,
              osVersion: '18.0',
              systemName: 'iOS',
              interfaceIdiom: 'phone',
              isMacCatalyst: false,
              reactNativeVersion: RN_VERSION,
            },
      ),
    },
    DeviceInfo: { getConstants: constants({ Dimensions: { window: WINDOW, screen: WINDOW } }) },
    SourceCode: { getConstants: constants({ scriptURL: 'file:///main.jsbundle' }) },
    ExceptionsManager: {
      reportFatalException: (message, stack) => recordException('fatal', { message, stack: JSON.stringify(stack) }),
      reportSoftException: (message, stack) => recordException('soft', { message, stack: JSON.stringify(stack) }),
      reportException: (data) => recordException(data.isFatal ? 'fatal' : 'reported', data),
      updateExceptionMessage: noop,
      dismissRedbox: noop,
    },
    StatusBarManager: withEmitter({
      getConstants: constants({ HEIGHT: 44, DEFAULT_BACKGROUND_COLOR: 0 }),
      setStyle: noop,
      setHidden: noop,
      setColor: noop,
      setTranslucent: noop,
      setNetworkActivityIndicatorVisible: noop,
    }),
    AppState: withEmitter({
      getConstants: constants({ initialAppState: 'active' }),
      getCurrentAppState: (success) => success({ app_state: 'active' }),
    }),
    Appearance: withEmitter({ getColorScheme: constants('light'), setColorScheme: noop }),
    DeviceEventManager: { invokeDefaultBackPressHandler: noop },
    I18nManager: {
      getConstants: constants({ isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'en_US' }),
      allowRTL: noop,
      forceRTL: noop,
      swapLeftAndRightInRTL: noop,
    },
    NativeAnimatedModule: animated,
    NativeAnimatedTurboModule: animated,
    KeyboardObserver: emitter,
    AccessibilityInfo: {
      ...Object.fromEntries(
        [
          'isReduceMotionEnabled',
          'isTouchExplorationEnabled',
          'isAccessibilityServiceEnabled',
          'isHighTextContrastEnabled',
          'isGrayscaleEnabled',
          'isInvertColorsEnabled',
        ].map((name) => [name, callsBack(false)]),
      ),
      getRecommendedTimeoutMillis: (ms, callback) => callback(ms),
      setAccessibilityFocus: noop,
      announceForAccessibility: noop,
    },
    AccessibilityManager: {
      ...Object.fromEntries(
        [
          'ReduceMotion',
          'VoiceOver',
          'BoldText',
          'Grayscale',
          'InvertColors',
          'ReduceTransparency',
          'PrefersCrossFadeTransitions',
          'DarkerSystemColors',
        ].map((state) => [`getCurrent${state}State`, callsBack(false)]),
      ),
      setAccessibilityFocus: noop,
      announceForAccessibility: noop,
    },
    LinkingManager: withEmitter({ getInitialURL: resolves(null) }),
    IntentAndroid: { getInitialURL: resolves(null) },
    SoundManager: { playTouchSound: noop },
    FrameRateLogger: { setGlobalOptions: noop, setContext: noop, beginScroll: noop, endScroll: noop },
    // Images are decoded natively; nothing asks their sizes on the way to the onboarding.
    ImageLoader: {
      getConstants: constants({}),
      getSize: resolves(platform === 'android' ? { width: 1, height: 1 } : [1, 1]),
      getSizeWithHeaders: resolves({ width: 1, height: 1 }),
      prefetchImage: resolves(true),
      queryCache: resolves({}),
      abortRequest: noop,
    },
    // Gestures are recognised natively; none is ever recognised here.
    RNGestureHandlerModule: {
      install: constants(true),
      ...Object.fromEntries(
        [
          'handleSetJSResponder',
          'handleClearJSResponder',
          'createGestureHandler',
          'attachGestureHandler',
          'updateGestureHandler',
          'dropGestureHandler',
          'flushOperations',
        ].map((name) => [name, noop]),
      ),
    },
    RNCSafeAreaContext: {
      getConstants: constants({
        initialWindowMetrics: {
          insets:
            platform === 'android'
              ? { top: 24, right: 0, bottom: 0, left: 0 }
              : { top: 44, right: 0, bottom: 34, left: 0 },
          frame: { x: 0, y: 0, width: WINDOW.width, height: WINDOW.height },
        },
      }),
    },
    // The node APIs read layout and structure from the shadow tree; here every view fills the window.
    NativeDOMCxx: {
      linkRootNode: (rootTag) => ({ rootTag }),
      measure,
      measureInWindow,
      measureLayout,
      getBoundingClientRect: boundingRect,
      setNativeProps: noop,
      getParentNode: constants(null),
      getChildNodes: constants([]),
      isConnected: constants(true),
      compareDocumentPosition: constants(0),
      getTagName: constants('RN:View'),
      getTextContent: constants(''),
      getBorderWidth: constants([0, 0, 0, 0]),
      getInnerSize: constants([WINDOW.width, WINDOW.height]),
      getScrollPosition: constants([0, 0]),
      getScrollSize: constants([WINDOW.width, WINDOW.height]),
      getOffset: constants([null, 0, 0]),
      hasPointerCapture: constants(false),
      setPointerCapture: noop,
      releasePointerCapture: noop,
    },
  };

  // The worklet runtimes install their proxies from these modules: every call on them answers
  // with an empty object (an opaque handle on the JavaScript side) and runs nothing.
  const answersEverything = () => {
    const calls = {};
    return new Proxy({}, { get: (target, key) => (typeof key === 'string' ? (calls[key] ??= () => ({})) : undefined) });
  };
  TURBO_MODULES.WorkletsModule = {
    installTurboModule: () => Boolean((host.__workletsModuleProxy = answersEverything())),
    // Starts the UI runtime, which does not exist here.
    start: constants(true),
    toggleSlowAnimationsOnUIRuntime: constants(false),
  };
  TURBO_MODULES.ReanimatedModule = {
    installTurboModule: () => Boolean((host.__reanimatedModuleProxy = answersEverything())),
  };

  const asked = new Set();
  const lookUp = (table, name) => {
    if (typeof name !== 'string') return undefined;
    if (!(name in table) && !asked.has(name)) {
      asked.add(name);
      result.missingModules.push(name);
    }
    return table[name] ?? null;
  };
  host.RN$Bridgeless = true;
  host.__turboModuleProxy = (name) => lookUp(TURBO_MODULES, name);
  host.nativeModuleProxy = new Proxy({}, { get: (target, name) => lookUp(TURBO_MODULES, name) });
  // The interop layer's view-manager constants, which libraries written for the old
  // architecture still read; none of this app's components needs any.
  host.RN$LegacyInterop_UIManager_getConstants = constants({});
  host.RN$LegacyInterop_UIManager_getConstantsForViewManager = constants(null);
  host.RN$LegacyInterop_UIManager_getDefaultEventTypes = constants({});
  const callables = {};
  host.RN$registerCallableModule = (name, factory) => {
    callables[name] = factory;
  };

  // ---------------------------------------------------------------- Expo modules
  class EventEmitter {
    listeners = {};
    addListener(event, listener) {
      const list = (this.listeners[event] ??= []);
      list.push(listener);
      return { remove: () => this.removeListener(event, listener) };
    }
    removeListener(event, listener) {
      const list = this.listeners[event] ?? [];
      if (list.includes(listener)) list.splice(list.indexOf(listener), 1);
    }
    removeAllListeners(event) {
      delete this.listeners[event];
    }
    emit(event, ...args) {
      for (const listener of (this.listeners[event] ?? []).slice()) listener(...args);
    }
    listenerCount(event) {
      return (this.listeners[event] ?? []).length;
    }
  }
  class NativeModule extends EventEmitter {}
  class SharedObject extends EventEmitter {
    release() {}
  }
  class SharedRef extends SharedObject {}
  const expoModule = (members) => Object.assign(new NativeModule(), members);

  // The documents directory, in memory: the store's files live here for one run.
  const files = new Map();
  class FileSystemFile extends SharedObject {
    constructor(uri) {
      super();
      this.uri = String(uri);
    }
    get exists() {
      return files.has(this.uri);
    }
    validatePath() {}
    textSync() {
      if (!files.has(this.uri)) throw new Error(`no file at ${this.uri}`);
      return files.get(this.uri);
    }
    async text() {
      return this.textSync();
    }
    write(content) {
      files.set(this.uri, String(content));
    }
    create() {
      if (!files.has(this.uri)) files.set(this.uri, '');
    }
    delete() {
      files.delete(this.uri);
    }
    async move(to) {
      files.set(String(to.uri), this.textSync());
      files.delete(this.uri);
      this.uri = String(to.uri);
    }
  }
  class FileSystemDirectory extends SharedObject {
    constructor(uri) {
      super();
      this.uri = String(uri);
    }
    get exists() {
      return true;
    }
    validatePath() {}
    create() {}
  }

  const EXPO_MODULES = {
    FileSystem: expoModule({
      FileSystemFile,
      FileSystemDirectory,
      documentDirectory: 'file:///data/documents/',
      cacheDirectory: 'file:///data/cache/',
      bundleDirectory: 'file:///bundle/',
      totalDiskSpace: 1e10,
      availableDiskSpace: 1e9,
    }),
    ExpoFontLoader: expoModule({
      loadAsync: resolves(undefined),
      getLoadedFonts: constants([]),
      isLoaded: constants(false),
    }),
    ExpoAsset: expoModule({ downloadAsync: (url) => Promise.resolve(url) }),
    ExpoSplashScreen: expoModule({
      preventAutoHideAsync: resolves(true),
      hideAsync: () => {
        result.splashHidden = true;
        return Promise.resolve(true);
      },
      hide: () => {
        result.splashHidden = true;
      },
      setOptions: noop,
    }),
    ExpoScreenOrientation: expoModule({
      lockAsync: resolves(undefined),
      getOrientationAsync: resolves(1),
      getOrientationLockAsync: resolves(3),
      supportsOrientationLockAsync: resolves(true),
    }),
    ExpoNavigationBar: expoModule({
      setStyle: (style) => {
        result.navigationBar = style;
        return Promise.resolve();
      },
      setHidden: resolves(undefined),
      getVisibilityAsync: resolves('visible'),
    }),
    ExpoImage: expoModule({ prefetch: resolves(true), clearMemoryCache: resolves(true) }),
    // A view's module: the view itself is the renderer's.
    ExpoLinearGradient: expoModule({}),
    ExpoFetchModule: expoModule({ NativeRequest: SharedObject, NativeResponse: SharedObject }),
  };
  host.expo = {
    EventEmitter,
    NativeModule,
    SharedObject,
    SharedRef,
    modules: new Proxy(EXPO_MODULES, { get: (table, name) => lookUp(table, name) ?? undefined }),
    uuidv4: () => `00000000-0000-4000-8000-${String(++clock.lastId).padStart(12, '0')}`,
    getViewConfig: constants({ validAttributes: {}, directEventTypes: {} }),
  };

  // ---------------------------------------------------------------- the renderer
  const roots = new Map();
  const laidOut = new Set();
  let dispatchEvent = null;
  // A shadow node is a host object on a phone, which answers every `in` check: that is how
  // worklets tell one from an object to copy (a plain one would be copied down to its React fiber).
  const shadowNode = (fields) => new Proxy(fields, { has: () => true });
  const node = (from, props, children) => shadowNode({ ...from, props, children });
  const withProps = (props, update) => ({ ...props, ...update });

  const eachNode = (visit) => {
    const walk = (n) => {
      visit(n);
      n.children.forEach(walk);
    };
    for (const children of roots.values()) children.forEach(walk);
  };
  const emit = (n, type, payload) => dispatchEvent(n.instanceHandle, type, payload);
  /** Native lays the tree out after a commit, and tells each view that asked, once here. */
  const reportLayouts = () =>
    eachNode((n) => {
      if (!n.props.onLayout || laidOut.has(n.tag)) return;
      laidOut.add(n.tag);
      emit(n, 'topLayout', { layout: { x: 0, y: 0, width: WINDOW.width, height: WINDOW.height } });
    });

  host.nativeFabricUIManager = {
    createNode: (tag, viewName, rootTag, props, instanceHandle) =>
      shadowNode({ tag, viewName, props: props ?? {}, instanceHandle, children: [] }),
    cloneNodeWithNewChildren: (n) => node(n, n.props, []),
    cloneNodeWithNewProps: (n, update) => node(n, withProps(n.props, update), n.children.slice()),
    cloneNodeWithNewChildrenAndProps: (n, update) => node(n, withProps(n.props, update), []),
    createChildSet: () => [],
    appendChild: (parent, child) => void parent.children.push(child),
    appendChildToSet: (set, child) => void set.push(child),
    completeRoot: (rootTag, children) => {
      roots.set(rootTag, children);
      schedule(reportLayouts, 0);
    },
    registerEventHandler: (handler) => {
      dispatchEvent = handler;
    },
    setIsJSResponder: noop,
    dispatchCommand: noop,
    sendAccessibilityEvent: noop,
    configureNextLayoutAnimation: noop,
    measure,
    measureInWindow,
    measureLayout,
    getBoundingClientRect: boundingRect,
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_DefaultEventPriority: 32,
    unstable_IdleEventPriority: 268435456,
    unstable_getCurrentEventPriority: constants(32),
  };

  const textOf = (n) => (n.viewName === 'RCTRawText' ? String(n.props.text) : n.children.map(textOf).join(''));

  // ---------------------------------------------------------------- what the walk sees and does
  host.__standIn = {
    result,
    clock,
    callables,
    /** Runs the next timer due by `until` on the virtual clock; false when none is. */
    runNextTimer,
    views: () => {
      let count = 0;
      eachNode(() => count++);
      return count;
    },
    texts: () => {
      const texts = [];
      eachNode((n) => n.viewName === 'RCTRawText' && texts.push(String(n.props.text)));
      return texts;
    },
    /**
     * A finger down on the innermost view showing `text`, as on its label; returns the lift.
     * The responder system takes the touch from there to the control around it.
     */
    press: (text) => {
      let target = null;
      eachNode((n) => {
        if (n.viewName !== 'RCTRawText' && textOf(n) === text) target = n;
      });
      if (!target) throw new Error(`nothing shows "${text}"`);
      const touch = (timestamp) => ({
        identifier: 0,
        pageX: WINDOW.width / 2,
        pageY: WINDOW.height / 2,
        locationX: 1,
        locationY: 1,
        target: target.tag,
        timestamp,
      });
      const down = touch(clock.now);
      emit(target, 'topTouchStart', { touches: [down], changedTouches: [down], target: target.tag });
      return () => {
        const up = touch(clock.now);
        emit(target, 'topTouchEnd', { touches: [], changedTouches: [up], target: target.tag });
      };
    },
  };
})(globalThis);
