// The native side of a bridgeless React Native host, as far as a bundle reaches it while it starts: host timers and
// microtasks, the Fabric UI manager, the turbo-module and native-module proxies and Expo's module host. A module
// that the host does not hold is answered with nothing, exactly as a phone without it answers.
import { performance } from 'node:perf_hooks';
import vm from 'node:vm';

import { createNativeModules, WINDOW_METRICS } from './nativeModules.mjs';

// Expo's host classes are JS classes that modules extend, so they are made inside the bundle's own realm.
const EXPO_CLASSES = `(() => {
  class EventEmitter {
    #listeners = new Map();
    addListener(eventName, listener) {
      const listeners = this.#listeners.get(eventName) ?? new Set();
      listeners.add(listener);
      this.#listeners.set(eventName, listeners);
      this.startObserving?.(eventName);
      return { remove: () => this.removeListener(eventName, listener) };
    }
    removeListener(eventName, listener) {
      this.#listeners.get(eventName)?.delete(listener);
    }
    removeAllListeners(eventName) {
      this.#listeners.delete(eventName);
    }
    emit(eventName, ...args) {
      for (const listener of [...(this.#listeners.get(eventName) ?? [])]) listener.apply(this, args);
    }
    listenerCount(eventName) {
      return this.#listeners.get(eventName)?.size ?? 0;
    }
  }
  class NativeModule extends EventEmitter {}
  class SharedObject extends EventEmitter {
    release() {}
  }
  class SharedRef extends SharedObject {}
  // expo/fetch's native request: with no network every request fails, as on a phone without a connection.
  class NativeResponse extends SharedObject {}
  class NativeRequest extends SharedObject {
    start() {
      return Promise.reject(new TypeError('The Internet connection appears to be offline.'));
    }
    cancel() {}
  }
  // A class a native module exports for JS to extend; its native members are reached only when the feature is used.
  const nativeClass = () => class extends SharedObject {};
  return { EventEmitter, NativeModule, SharedObject, SharedRef, NativeRequest, NativeResponse, nativeClass };
})()`;

// Engine built-ins of Hermes that V8 keeps out of a bare context.
const HERMES_BUILTINS = `((encodeText) => {
  class TextEncoder {
    get encoding() {
      return 'utf-8';
    }
    encode(text = '') {
      return new Uint8Array(encodeText(String(text)));
    }
  }
  return { TextEncoder };
})`;

// Native views that report to JS once they are laid out, with what each reports.
const MOUNT_EVENTS = {
  // The safe-area provider draws its children only once it knows the insets.
  RNCSafeAreaProvider: () => ['topInsetsChange', WINDOW_METRICS],
};

/** The stand-in Fabric UI manager: it keeps each node the renderer creates and each tree a surface commits. */
function createUIManager(ui, later) {
  const reported = new Set();
  const reportMounted = (nodes) => {
    for (const node of nodes) {
      const event = MOUNT_EVENTS[node.viewName];
      if (event && !reported.has(node.tag)) {
        reported.add(node.tag);
        later(() => ui.eventHandler?.(node.instanceHandle, ...event()));
      }
      reportMounted(node.children);
    }
  };
  const clone = (node, changes = {}) => ({ ...node, children: [...node.children], ...changes });
  return {
    createNode(tag, viewName, rootTag, props, instanceHandle) {
      const node = { tag, viewName, rootTag, props: { ...props }, children: [], instanceHandle };
      ui.created.push(node);
      if (viewName === 'RCTRawText') ui.onText(node);
      return node;
    },
    cloneNode: (node) => clone(node),
    cloneNodeWithNewChildren: (node) => clone(node, { children: [] }),
    cloneNodeWithNewProps: (node, props) => clone(node, { props: { ...node.props, ...props } }),
    cloneNodeWithNewChildrenAndProps: (node, props) => clone(node, { children: [], props: { ...node.props, ...props } }),
    createChildSet: () => [],
    appendChild(parent, child) {
      parent.children.push(child);
      return parent;
    },
    appendChildToSet(childSet, child) {
      childSet.push(child);
    },
    completeRoot(rootTag, childSet) {
      ui.committed.set(rootTag, childSet);
      reportMounted(childSet);
    },
    registerEventHandler(handler) {
      ui.eventHandler = handler;
    },
    // No layout engine stands behind it: every view measures as laid out at the origin with no size.
    measure: (node, callback) => callback(0, 0, 0, 0, 0, 0),
    measureInWindow: (node, callback) => callback(0, 0, 0, 0),
    measureLayout: (node, relativeTo, onFail, onSuccess) => onSuccess(0, 0, 0, 0),
    getBoundingClientRect: () => [0, 0, 0, 0],
    compareDocumentPosition: () => 0,
    configureNextLayoutAnimation() {},
    sendAccessibilityEvent() {},
    setNativeProps() {},
    dispatchCommand() {},
    findShadowNodeByTag_DEPRECATED: () => null,
    setIsJSResponder() {},
    unstable_DiscreteEventPriority: 1,
    unstable_ContinuousEventPriority: 2,
    unstable_IdleEventPriority: 3,
    unstable_DefaultEventPriority: 4,
    unstable_getCurrentEventPriority: () => 4,
  };
}

/** React Native's DOM module over the same nodes: no layout, so every box is empty at the origin. */
function createDOM(ui) {
  const isIn = (nodes, wanted) => nodes.some((node) => node.tag === wanted.tag || isIn(node.children, wanted));
  return {
    linkRootNode: (rootTag, instanceHandle) => ({
      tag: rootTag,
      viewName: 'RootView',
      rootTag,
      props: {},
      children: [],
      instanceHandle,
    }),
    isConnected: (node) => [...ui.committed.values()].some((roots) => isIn(roots, node)),
    getParentNode: () => null,
    getChildNodes: () => [],
    getElementById: () => null,
    compareDocumentPosition: () => 0,
    getBoundingClientRect: () => [0, 0, 0, 0],
    getBorderWidth: () => [0, 0, 0, 0],
    getInnerSize: () => [0, 0],
    getScrollPosition: () => [0, 0],
    getScrollSize: () => [0, 0],
    getOffset: () => [null, 0, 0],
    getTagName: (node) => node.viewName,
    getTextContent: (node) => textsOf([node]).join(''),
    hasPointerCapture: () => false,
    setPointerCapture() {},
    releasePointerCapture() {},
    measure: (node, callback) => callback(0, 0, 0, 0, 0, 0),
    measureInWindow: (node, callback) => callback(0, 0, 0, 0),
    measureLayout: (node, relativeTo, onFail, onSuccess) => onSuccess(0, 0, 0, 0),
    setNativeProps() {},
  };
}

/** An exception as React Native reports it to the native side, with the stack the JS error had. */
function reportedError(data) {
  const frames = (data.stack ?? []).map((frame) => `    at ${frame.methodName} (${frame.file}:${frame.lineNumber}:${frame.column})`);
  // The raw stack starts with the message again.
  const rawFrames = data.extraData?.rawStack?.split('\n').filter((line) => /^\s+at /.test(line));
  const error = new Error(data.message);
  error.stack = [data.message, ...(rawFrames ?? frames)].join('\n');
  return error;
}

/** Texts of a committed tree, in drawing order. */
function textsOf(nodes) {
  return nodes.flatMap((node) =>
    node.viewName === 'RCTRawText' ? [String(node.props.text)] : textsOf(node.children),
  );
}

export function createHost({ context, global, platform, appConfig, projectRoot, fail, moduleRuns }) {
  const timers = new Set();
  const callables = new Map();
  let disposed = false;
  let lastRootTag = 1;
  let lastTaskId = 0;

  /** What the native side does with a JS exception it catches: it hands it to ErrorUtils as fatal. */
  function guard(run) {
    try {
      return run();
    } catch (error) {
      if (!global.ErrorUtils) {
        fail('uncaught exception', error);
        return undefined;
      }
      try {
        global.ErrorUtils.reportFatalError(error);
      } catch (rethrown) {
        fail('uncaught exception', rethrown);
      }
      return undefined;
    }
  }

  const ui = {
    created: [],
    committed: new Map(),
    eventHandler: undefined,
    firstText: undefined,
    onText(node) {
      ui.firstText ??= { text: String(node.props.text), modules: moduleRuns.count, bytes: moduleRuns.bytes };
    },
    nextRootTag: () => (lastRootTag += 10),
    /** The texts a surface shows now. */
    texts: (rootTag) => textsOf(ui.committed.get(rootTag) ?? []),
  };

  function hostTimer(callback, ms, repeat, args) {
    const run = () => {
      if (!repeat) timers.delete(handle);
      if (!disposed) guard(() => callback(...args));
    };
    const handle = repeat ? setInterval(run, ms) : setTimeout(run, ms);
    timers.add(handle);
    return handle;
  }
  const clearHostTimer = (handle) => {
    if (!timers.has(handle)) return;
    timers.delete(handle);
    clearTimeout(handle);
    clearInterval(handle);
  };

  const realmJSON = vm.runInContext('JSON', context);
  const RealmPromise = vm.runInContext('Promise', context);
  /** A value of the host's realm as native code would make it in the bundle's: plain data, promises. */
  const copy = (value) => {
    if (value instanceof Promise) return RealmPromise.resolve(value.then(copy));
    if (value === null || typeof value !== 'object' || value instanceof RealmPromise) return value;
    if (Array.isArray(value) || Object.getPrototypeOf(value) === Object.prototype) return realmJSON.parse(JSON.stringify(value));
    return value;
  };

  const emitDeviceEvent = (eventName, payload) =>
    guard(() => callables.get('RCTDeviceEventEmitter')?.().emit(eventName, copy(payload)));
  const native = createNativeModules({
    platform,
    appConfig,
    projectRoot,
    realm: { copy },
    report: (data) => fail(data.isFatal ? 'fatal exception reported' : 'exception reported', reportedError(data)),
    emit: emitDeviceEvent,
    queueMicrotask: (callback) => queueMicrotask(() => !disposed && guard(callback)),
    setTimeout: (callback, ms) => hostTimer(callback, ms, false, []),
    ui: { NativeDOMCxx: createDOM(ui) },
  });

  Object.assign(global, {
    RN$Bridgeless: true,
    // Hermes' own promises: React Native keeps the engine's Promise when Hermes says it has one.
    HermesInternal: { hasPromise: () => true },
    nativePerformanceNow: () => performance.now(),
    // Where React Native's console writes; the app silences its console at start, and nothing here reads it.
    nativeLoggingHook: () => undefined,
    setTimeout: (callback, ms = 0, ...args) => hostTimer(callback, ms, false, args),
    setInterval: (callback, ms = 0, ...args) => hostTimer(callback, ms, true, args),
    clearTimeout: clearHostTimer,
    clearInterval: clearHostTimer,
    requestAnimationFrame: (callback) => hostTimer(() => callback(performance.now()), 16, false, []),
    cancelAnimationFrame: clearHostTimer,
    RN$registerCallableModule: (name, factory) => callables.set(name, factory),
    // The interop layer for legacy view managers, on by default in the new architecture: this host has none, and
    // the Fabric components it draws come with their static view configs.
    RN$LegacyInterop_UIManager_getConstants: () => ({}),
    RN$LegacyInterop_UIManager_getConstantsForViewManager: () => null,
    RN$LegacyInterop_UIManager_getDefaultEventTypes: () => ({}),
    __nativeComponentRegistry__hasComponent: () => false,
    __turboModuleProxy: (name) => native.get(name) ?? null,
    nativeModuleProxy: new Proxy({}, { get: (target, name) => (typeof name === 'string' ? native.get(name) : undefined) }),
    nativeFabricUIManager: createUIManager(ui, (run) => hostTimer(run, 0, false, [])),
  });

  const encoder = new TextEncoder();
  Object.assign(global, vm.runInContext(HERMES_BUILTINS, context)((text) => encoder.encode(text)));
  const expoClasses = vm.runInContext(EXPO_CLASSES, context);
  const { NativeRequest, NativeResponse, nativeClass, ...hostClasses } = expoClasses;
  global.expo = {
    ...hostClasses,
    modules: native.expoModules(expoClasses),
    uuidv4: () => crypto.randomUUID(),
  };

  return {
    ui,
    native,
    guard,
    emitDeviceEvent,
    nextTaskId: () => (lastTaskId += 1),
    dispose() {
      disposed = true;
      for (const handle of timers) clearHostTimer(handle);
    },
  };
}
