// Stand-ins for the native modules a phone build links, each with only the members that start-up reaches. A name
// not listed here is a module the phone does not have: the proxies answer it with nothing.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

/**
 * Resolves from the project's own package.json, so Node's lookup finds the copy that project would
 * import, including one hoisted to a parent folder's node_modules.
 */
const reactNativeDir = (projectRoot) =>
  dirname(createRequire(join(projectRoot, 'package.json')).resolve('react-native/package.json'));

/** The version the native binary reports: the one of the React Native package the bundle was built with. */
function reactNativeVersion(projectRoot) {
  // Splitting on the hyphen as well as the dot keeps the patch numeric: "0.77.0-rc.1" gives 0, 77,
  // 0, NaN and 1, of which the first three are taken. Split on dots alone, the patch would be
  // "0-rc" and turn into NaN.
  const { version } = JSON.parse(readFileSync(join(reactNativeDir(projectRoot), 'package.json'), 'utf8'));
  const [major, minor, patch] = version.split(/[.-]/).map(Number);
  return { major, minor, patch, prerelease: null };
}

/**
 * React Native's native feature flags at their defaults, read from the JS mirror that the same flag definitions
 * generate, so the stand-in answers what the native binary of this version answers.
 */
function nativeFeatureFlags(projectRoot) {
  // The file is read as text, so none of React Native's Flow source has to run in Node. The path
  // is internal to the package: if a version moves it, the read throws and createNativeModules
  // fails while it builds its table.
  const file = join(reactNativeDir(projectRoot), 'src', 'private', 'featureflags', 'ReactNativeFeatureFlags.js');
  const source = readFileSync(file, 'utf8');
  const flags = {};
  // Matches calls with a quoted name and a literal default. createNativeFlagGetter('someFlag',
  // false) sets flags.someFlag to the boolean false, and a default of 42 becomes the number 42,
  // because JSON.parse turns the matched text into a typed value.
  for (const [, name, value] of source.matchAll(/createNativeFlagGetter\('(\w+)', (true|false|\d+)\)/g)) {
    // Flags with this suffix have no getter on the native side, so the module must not offer a
    // method for them.
    if (!name.endsWith('WithoutNativeImplementation')) flags[name] = JSON.parse(value);
  }
  // Plain values by name; the module table below wraps each one in a function, since JS reads a
  // native flag by calling a method.
  return flags;
}

/**
 * Sizes are in density-independent units: 411 x 823 at scale 2.625 is roughly 1079 x 2160 physical
 * pixels. Both platforms get these numbers, and window and screen are reported as equal.
 */
const WINDOW = { width: 411, height: 823, scale: 2.625, fontScale: 1 };
/**
 * Handed out twice: here as the safe-area module's initialWindowMetrics, and by the host as the
 * payload of the provider's insets event. Sharing one object keeps the two answers equal. The top
 * inset of 24 also matches the status bar heights given further down, so change them together.
 */
export const WINDOW_METRICS = {
  insets: { top: 24, right: 0, bottom: 0, left: 0 },
  frame: { x: 0, y: 0, width: WINDOW.width, height: WINDOW.height },
};
/**
 * Names under .invalid are reserved never to resolve, so a request to the database or storage
 * address cannot reach a server.
 */
const FIREBASE_OPTIONS = {
  apiKey: 'stand-in-key',
  appId: '1:000000000000:android:0000000000000000',
  projectId: 'stand-in-project',
  databaseURL: 'https://stand-in-project.firebaseio.invalid',
  messagingSenderId: '000000000000',
  storageBucket: 'stand-in-project.appspot.invalid',
};

/**
 * Each name becomes a recorded method that does nothing. Commands return no value, so a list is
 * enough; getValue is defined apart from it because its caller waits for a callback. A command
 * missing here would be undefined on the module, and calling it would throw.
 */
const ANIMATED_COMMANDS = ['startOperationBatch', 'finishOperationBatch', 'createAnimatedNode', 'updateAnimatedNodeConfig',
  'startListeningToAnimatedNodeValue', 'stopListeningToAnimatedNodeValue', 'connectAnimatedNodes',
  'disconnectAnimatedNodes', 'startAnimatingNode', 'stopAnimation', 'setAnimatedNodeValue', 'setAnimatedNodeOffset',
  'flattenAnimatedNodeOffset', 'extractAnimatedNodeOffset', 'connectAnimatedNodeToView',
  'connectAnimatedNodeToShadowNodeFamily', 'disconnectAnimatedNodeFromView', 'restoreDefaultValues', 'dropAnimatedNode',
  'addAnimatedEventToView', 'removeAnimatedEventFromView', 'queueAndExecuteBatchedOperations'];
/**
 * Queries that take a single callback; each is answered with false, as on a phone with no
 * accessibility setting turned on.
 */
const ANDROID_ACCESSIBILITY_QUERIES = ['isReduceMotionEnabled', 'isInvertColorsEnabled', 'isHighTextContrastEnabled',
  'isTouchExplorationEnabled', 'isAccessibilityServiceEnabled', 'isGrayscaleEnabled'];
/**
 * The iOS counterparts take a success callback first. Any further argument, such as an error
 * callback, is ignored, because these queries do not fail.
 */
const IOS_ACCESSIBILITY_QUERIES = ['getCurrentBoldTextState', 'getCurrentGrayscaleState', 'getCurrentInvertColorsState',
  'getCurrentReduceMotionState', 'getCurrentDarkerSystemColorsState', 'getCurrentPrefersCrossFadeTransitionsState',
  'getCurrentReduceTransparencyState', 'getCurrentVoiceOverState'];
/**
 * The position in this list becomes the constant's value in ExpoSecureStore: AFTER_FIRST_UNLOCK is
 * 0 and WHEN_UNLOCKED is 5. Inserting or reordering names therefore renumbers the ones after them.
 */
const KEYCHAIN_ACCESSIBILITY = ['AFTER_FIRST_UNLOCK', 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY', 'ALWAYS',
  'WHEN_PASSCODE_SET_THIS_DEVICE_ONLY', 'ALWAYS_THIS_DEVICE_ONLY', 'WHEN_UNLOCKED', 'WHEN_UNLOCKED_THIS_DEVICE_ONLY'];
/**
 * Used both for failed requests and for the remote configuration error, so the two report a
 * missing connection in the same words.
 */
const OFFLINE = 'The Internet connection appears to be offline.';

/**
 * Builds the modules of one host. The maps, logs and counters live in this closure, so two hosts
 * share no stored data. The queueMicrotask and setTimeout taken from the options shadow Node's
 * globals on purpose: the host's versions pass exceptions to its guard and run nothing after it is
 * disposed.
 */
export function createNativeModules(options) {
  const { platform, appConfig, projectRoot, realm, emit, queueMicrotask, setTimeout, ui, report } = options;
  // One log for the whole table, Expo modules included, in call order. An entry holds the
  // arguments as the bundle passed them, not copies.
  const calls = [];
  const android = platform === 'android';
  // Backs RNCAsyncStorage for the life of this host; nothing is written to disk.
  const storage = new Map();
  // Needed on iOS, where the native side hands out request ids. On Android the id arrives with the
  // request.
  let nextRequestId = 1;
  const requests = [];
  const fonts = new Set();
  const secure = new Map();
  // Changed in place by setDefaults, so constants built afterwards carry the new values.
  const remoteValues = {};
  // A function and not a constant object, because realm.copy takes a snapshot of what it is given.
  // The module's own constants are copied while there are no values yet; each later reply builds
  // and copies the state of that moment.
  const remoteConfigConstants = () => ({
    lastFetchTime: -1,
    lastFetchStatus: 'no_fetch_yet',
    fetchTimeout: 60,
    minimumFetchInterval: 43200,
    values: remoteValues,
  });

  /** A module whose methods record each call; `constants` come back from getConstants() and as members. */
  function module(name, { constants, ...methods } = {}) {
    // Copied once, so getConstants() returns the same object on repeated calls. A module defined
    // without constants gets no getConstants at all, which is different from one defined with an
    // empty object.
    const shared = constants === undefined ? undefined : realm.copy(constants);
    const target = { ...shared, ...(shared ? { getConstants: () => shared } : {}) };
    for (const [method, body] of Object.entries(methods)) {
      // Wraps the body so that callers get native-like behaviour without the body knowing about
      // realms. The call is logged before the body runs, so one that throws is still on record.
      target[method] = (...args) => {
        calls.push({ module: name, method, args });
        // What native code hands back is made in the bundle's realm, callbacks' arguments included.
        const handedOver = args.map((arg) => (typeof arg === 'function' ? (...values) => arg(...values.map(realm.copy)) : arg));
        // Plain objects and arrays pass through JSON here, so a body must not return functions or
        // undefined members inside them: they would be lost. A promise becomes one of the bundle's
        // realm and its result is copied once it settles, which is why bodies can simply be async.
        return realm.copy(body(...handedOver));
      };
    }
    return target;
  }
  // JS calls these to announce its subscriptions. They keep nothing, because events reach the
  // bundle through `emit` and its device event emitter whether or not anyone was announced.
  const listeners = { addListener() {}, removeListeners() {} };
  const resolved = (value) => () => Promise.resolve(value);
  // The error is made on the call, not when the table is built. A promise rejected up front and
  // never used would count as an unhandled rejection in Node.
  const rejected = (message) => () => Promise.reject(new Error(message));
  // Puts a reply on a zero-delay host timer, so it arrives after the caller's synchronous code has
  // finished, and not at all once the host is disposed.
  const later = (callback) => setTimeout(callback, 0);
  // Takes [name, value] pairs and returns an object: [['Content-Type', 'text/plain']] becomes {
  // 'content-type': 'text/plain' }. Readers of `requests` can then look up a header without
  // knowing its case. Names that differ in case alone collapse into one, the last value winning.
  const lowerCaseKeys = (entries) => Object.fromEntries(entries.map(([name, value]) => [name.toLowerCase(), value]));
  // The code and message appear twice, on the error itself and under userInfo. The error reaches
  // the bundle with both intact, since realm.copy converts what a promise resolves to and leaves a
  // rejection as it is.
  const offlineFetch = () => {
    const error = Object.assign(new Error(`[remoteConfig/failure] ${OFFLINE}`), { code: 'failure' });
    return Promise.reject(Object.assign(error, { userInfo: { code: 'failure', message: OFFLINE } }));
  };

  // The same driver goes by a different name on each platform. The name serves as the table key
  // and as the module name in the call log.
  const animatedName = android ? 'NativeAnimatedModule' : 'NativeAnimatedTurboModule';
  const linkingName = android ? 'IntentAndroid' : 'LinkingManager';
  // The table is built in full at once, so a failure to read the React Native package shows here
  // and not at first use. Platform differences are spread in conditionally: a member of the other
  // platform is then absent, not present and undefined, and code that probes for it takes the
  // right branch.
  const modules = {
    ...ui,
    PlatformConstants: module('PlatformConstants', {
      constants: {
        isTesting: false,
        reactNativeVersion: reactNativeVersion(projectRoot),
        ...(android
          ? { isDisableAnimations: false, Version: 34, Release: '14', Serial: 'unknown', Fingerprint: 'stand-in' }
          : { forceTouchAvailable: false, osVersion: '17.0', systemName: 'iOS', interfaceIdiom: 'phone' }),
        ...(android ? { Model: 'stand-in', uiMode: 'normal', Brand: 'stand-in', Manufacturer: 'stand-in' } : { isMacCatalyst: false }),
      },
    }),
    DeviceInfo: module('DeviceInfo', { constants: { Dimensions: { window: WINDOW, screen: WINDOW } } }),
    SourceCode: module('SourceCode', { constants: { scriptURL: `file:///data/index.${platform}.bundle` } }),
    // Every exception React Native reports is a failure of the start: a fatal one ends the app, a soft one (a
    // render error that unmounted a root, a console.error before the app silences the console) is a fault too.
    ExceptionsManager: module('ExceptionsManager', {
      // Receives one object that already has message, stack and isFatal, the shape the host's
      // reporter reads.
      reportException: (data) => report(data),
      // The positional forms are rebuilt into that same shape. isFatal decides whether the host
      // labels the failure as a fatal exception or as a plain one.
      reportFatalException: (message, stack) => report({ message, stack, isFatal: true }),
      reportSoftException: (message, stack) => report({ message, stack, isFatal: false }),
      updateExceptionMessage() {},
      dismissRedbox() {},
    }),
    NativeReactNativeFeatureFlagsCxx: module(
      'NativeReactNativeFeatureFlagsCxx',
      Object.fromEntries(Object.entries(nativeFeatureFlags(projectRoot)).map(([name, value]) => [name, () => value])),
    ),
    NativeMicrotasksCxx: module('NativeMicrotasksCxx', { queueMicrotask }),
    StatusBarManager: module('StatusBarManager', {
      constants: { HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0 },
      setStyle() {},
      setHidden() {},
      ...(android
        ? { setColor() {}, setTranslucent() {} }
        : { getHeight: (callback) => callback({ height: 24 }), setNetworkActivityIndicatorVisible() {}, ...listeners }),
    }),
    I18nManager: module('I18nManager', {
      constants: { isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'pt_BR' },
      allowRTL() {},
      forceRTL() {},
      swapLeftAndRightInRTL() {},
    }),
    AppState: module('AppState', {
      constants: { initialAppState: 'active' },
      getCurrentAppState: (success) => success({ app_state: 'active' }),
      ...listeners,
    }),
    Appearance: module('Appearance', { getColorScheme: () => 'light', setColorScheme() {}, ...listeners }),
    // Commands of the native animation driver (a turbo module of its own name on iOS); it drives no frames here.
    [animatedName]: module(animatedName, {
      ...Object.fromEntries(ANIMATED_COMMANDS.map((name) => [name, () => undefined])),
      // Unlike the commands above it must call back, or whoever asked for the value would wait
      // forever.
      getValue: (tag, callback) => callback(0),
      ...listeners,
    }),
    SoundManager: module('SoundManager', { playTouchSound() {} }),
    // Images are drawn natively; the stand-in decodes none, so every size query fails.
    ImageLoader: module('ImageLoader', {
      constants: {},
      getSize: rejected('The stand-in decodes no images.'),
      getSizeWithHeaders: rejected('The stand-in decodes no images.'),
      prefetchImage: resolved(false),
      ...(android ? { abortRequest() {} } : { prefetchImageWithMetadata: resolved(false) }),
      queryCache: resolved({}),
    }),
    KeyboardObserver: module('KeyboardObserver', listeners),
    DeviceEventManager: module('DeviceEventManager', { invokeDefaultBackPressHandler() {} }),
    HeadlessJsTaskSupport: module('HeadlessJsTaskSupport', { notifyTaskFinished() {}, notifyTaskRetry: resolved(false) }),
    // No network: every request fails as on a phone without a connection. Each one is kept, headers included.
    Networking: module('Networking', {
      // Rest arguments, because the two platforms call this method with different signatures. Both
      // branches end with a request id and one entry in `requests`; what follows is common to
      // them.
      sendRequest(...args) {
        let requestId;
        if (android) {
          // On Android, JS chooses the id and sends the headers as a list of pairs, which
          // lowerCaseKeys takes directly.
          const [method, url, id, headers] = args;
          requestId = id;
          requests.push({ method, url, headers: lowerCaseKeys(headers) });
        } else {
          // On iOS a single query object comes with a callback for the id, and the headers are an
          // object, hence Object.entries. The first request gets id 1.
          const [query, callback] = args;
          requestId = nextRequestId++;
          requests.push({ method: query.method, url: query.url, headers: lowerCaseKeys(Object.entries(query.headers)) });
          // JS must know the id before the completion event names it, or it could not match the
          // event to its request. So the callback runs at once, while the event waits for a timer.
          callback(requestId);
        }
        // The payload is the id, the error text and whether the request timed out. A non-empty
        // error with false makes the request end as a network error and not as a timeout.
        later(() => emit('didCompleteNetworkResponse', [requestId, OFFLINE, false]));
      },
      abortRequest() {},
      clearCookies: (callback) => callback(true),
      ...listeners,
    }),
    BlobModule: module('BlobModule', {
      constants: { BLOB_URI_SCHEME: android ? 'content' : 'blob', BLOB_URI_HOST: null },
      addNetworkingHandler() {},
      addWebSocketHandler() {},
      removeWebSocketHandler() {},
      sendOverSocket() {},
      createFromParts() {},
      release() {},
    }),
    // The stand-in keeps no blob data for a reader to read.
    FileReaderModule: module('FileReaderModule', {
      readAsDataURL: rejected('The stand-in keeps no blobs.'),
      readAsText: rejected('The stand-in keeps no blobs.'),
    }),
    [linkingName]: module(linkingName, {
      getInitialURL: resolved(null),
      canOpenURL: resolved(true),
      openURL: resolved(true),
      openSettings: resolved(null),
      ...(android ? { sendIntent: resolved(null) } : listeners),
    }),
    ...(android
      ? {
          AccessibilityInfo: module('AccessibilityInfo', {
            ...Object.fromEntries(ANDROID_ACCESSIBILITY_QUERIES.map((name) => [name, (callback) => callback(false)])),
            // Gives back the timeout the app proposed, as when the user has set no longer one:
            // 5000 stays 5000.
            getRecommendedTimeoutMillis: (timeout, callback) => callback(timeout),
            setAccessibilityFocus() {},
            announceForAccessibility() {},
          }),
        }
      : {
          AccessibilityManager: module('AccessibilityManager', {
            ...Object.fromEntries(IOS_ACCESSIBILITY_QUERIES.map((name) => [name, (onSuccess) => onSuccess(false)])),
            setAccessibilityContentSizeMultipliers() {},
            setAccessibilityFocus() {},
            announceForAccessibility() {},
            announceForAccessibilityWithOptions() {},
          }),
        }),

    RNCSafeAreaContext: module('RNCSafeAreaContext', { constants: { initialWindowMetrics: WINDOW_METRICS } }),
    RNGestureHandlerModule: module('RNGestureHandlerModule', {
      install: () => true,
      handleSetJSResponder() {},
      handleClearJSResponder() {},
      createGestureHandler() {},
      attachGestureHandler() {},
      updateGestureHandler() {},
      dropGestureHandler() {},
      flushOperations() {},
    }),
    // react-native-screens' module has no members of its own: it installs its JSI bindings.
    RNSModule: module('RNSModule'),
    NotifeeApiModule: module('NotifeeApiModule', {
      constants: android ? { ANDROID_API_LEVEL: 34 } : {},
      // Resolves to the id of the channel it was given, without keeping the channel.
      createChannel: async (channel) => channel.id,
      createChannels: resolved(null),
      // Keeps the caller's id and falls back to a fixed one when it is null or undefined, so
      // notifications shown without an id share the same answer.
      displayNotification: async (notification) => notification.id ?? 'stand-in-notification',
      getInitialNotification: resolved(null),
      requestPermission: resolved({ authorizationStatus: 1 }),
      getNotificationSettings: resolved({ authorizationStatus: 1 }),
      ...listeners,
    }),

    RNDeviceInfo: module('RNDeviceInfo', {
      constants: {
        appName: appConfig.name,
        appVersion: appConfig.version,
        buildNumber: '1',
        bundleId: android ? appConfig.android?.package : appConfig.ios?.bundleIdentifier,
        systemName: android ? 'Android' : 'iOS',
        systemVersion: android ? '14' : '17.0',
        brand: 'stand-in',
        model: 'stand-in',
        deviceId: 'stand-in',
        deviceType: 'Handset',
        isTablet: false,
      },
      getUniqueId: resolved('0000000000000000'),
      getUserAgent: resolved(`Mozilla/5.0 (${android ? 'Linux; Android 14' : 'iPhone; CPU iPhone OS 17_0 like Mac OS X'})`),
      getDeviceName: resolved('stand-in'),
      ...listeners,
    }),

    // Modules of views reached only when one is drawn: at start each one just has to be there.
    ...Object.fromEntries(
      ['RNMapsAirModule', 'RNCWebViewModule', 'RNSVGSvgViewModule', 'RNSVGRenderableModule'].map((name) => [name, module(name)]),
    ),
    // Its polyfilled Blob class reads the documents folder at load.
    ReactNativeBlobUtil: module('ReactNativeBlobUtil', {
      constants: { DocumentDir: '/data/files', CacheDir: '/data/cache', MainBundleDir: '/data/app' },
      ...listeners,
    }),
    // A freshly installed app: the store starts empty. Replies come later, as from the native thread.
    RNCAsyncStorage: module('RNCAsyncStorage', {
      // Answers one pair per key, in the order asked, with null for a missing key: with "a" stored
      // as "1", asking for a and b gives [["a", "1"], ["b", null]]. The lookup happens when the
      // reply runs, so it sees writes made after the call but before the reply.
      multiGet: (keys, callback) => later(() => callback(null, keys.map((key) => [key, storage.get(key) ?? null]))),
      // The write takes effect at once and the confirmation alone is delayed, so a read made right
      // after it already finds the value.
      multiSet(pairs, callback) {
        for (const [key, value] of pairs) storage.set(key, value);
        later(() => callback(null));
      },
      multiRemove(keys, callback) {
        for (const key of keys) storage.delete(key);
        later(() => callback(null));
      },
      // Merges JSON objects member by member at the top level: '{"a":1}' merged with '{"b":2}' is
      // stored as '{"a":1,"b":2}', and for a shared member the incoming one replaces the stored
      // one. A key not stored yet counts as an empty object. Text that is not JSON throws to the
      // caller, before any reply is scheduled.
      multiMerge(pairs, callback) {
        for (const [key, value] of pairs) {
          storage.set(key, JSON.stringify({ ...JSON.parse(storage.get(key) ?? '{}'), ...JSON.parse(value) }));
        }
        later(() => callback(null));
      },
      // Like multiGet, it reads the keys when the reply runs.
      getAllKeys: (callback) => later(() => callback(null, [...storage.keys()])),
      clear(callback) {
        storage.clear();
        later(() => callback(null));
      },
    }),

    // Firebase: the native SDK reads its default app from the build's Google services file.
    RNFBAppModule: module('RNFBAppModule', {
      constants: {
        NATIVE_FIREBASE_APPS: [
          {
            appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: true, automaticResourceManagement: false },
            options: FIREBASE_OPTIONS,
          },
        ],
        FIREBASE_RAW_JSON: '{}',
      },
      eventsNotifyReady() {},
      eventsAddListener() {},
      eventsRemoveListener() {},
      ...listeners,
    }),
    RNFBCrashlyticsModule: module('RNFBCrashlyticsModule', {
      constants: {
        isCrashlyticsCollectionEnabled: true,
        isErrorGenerationOnJSCrashEnabled: true,
        isCrashlyticsJavascriptExceptionHandlerChainingEnabled: true,
      },
      log() {},
      logPromise: resolved(null),
      setAttribute: resolved(null),
      setAttributes: resolved(null),
      setUserId: resolved(null),
      recordError() {},
      recordErrorPromise: resolved(null),
      crashWithStackPromise: resolved(null),
      setCrashlyticsCollectionEnabled: resolved(null),
    }),
    RNFBMessagingModule: module('RNFBMessagingModule', {
      constants: {
        isAutoInitEnabled: true,
        isRegisteredForRemoteNotifications: android,
        isDeliveryMetricsExportToBigQueryEnabled: false,
        isNotificationDelegationEnabled: false,
      },
      getIsHeadless: resolved(false),
      signalBackgroundMessageHandlerSet() {},
      // A fresh install has not been asked yet (Android 13 denies until asked).
      hasPermission: resolved(android ? 0 : -1),
      requestPermission: resolved(1),
      getToken: resolved('stand-in-device-token'),
      getInitialNotification: resolved(null),
      getDidOpenSettingsForNotification: resolved(false),
      registerForRemoteNotifications: resolved(null),
      completeNotificationProcessing() {},
      ...listeners,
    }),
    RNFBAnalyticsModule: module('RNFBAnalyticsModule', {
      logEvent: resolved(null),
      setUserId: resolved(null),
      setUserProperties: resolved(null),
      setUserProperty: resolved(null),
      setAnalyticsCollectionEnabled: resolved(null),
    }),
    // Remote configuration answers with its constants; with no network a fetch fails as the SDK's does offline.
    RNFBConfigModule: module('RNFBConfigModule', {
      constants: remoteConfigConstants(),
      // Values are held as text with their source: a default of 3 becomes { value: '3', source:
      // 'default' }. A key that already has an entry keeps it, so a second default of 5 leaves '3'
      // in place. The reply carries the rebuilt constants, since the copy taken at module creation
      // does not follow later changes.
      setDefaults(appName, defaults) {
        for (const [key, value] of Object.entries(defaults)) remoteValues[key] ??= { value: String(value), source: 'default' };
        return Promise.resolve({ result: null, constants: remoteConfigConstants() });
      },
      // The settings passed in are not applied: the reply still shows the timeout and interval
      // from remoteConfigConstants.
      setConfigSettings: () => Promise.resolve({ result: null, constants: remoteConfigConstants() }),
      ensureInitialized: () => Promise.resolve({ result: null, constants: remoteConfigConstants() }),
      fetch: offlineFetch,
      // The result is false because no fetch succeeds here, so there is never a fetched set of
      // values to activate.
      activate: () => Promise.resolve({ result: false, constants: remoteConfigConstants() }),
      fetchAndActivate: offlineFetch,
      onConfigUpdated() {},
      removeConfigUpdateRegistration() {},
    }),
    RNFBFiamModule: module('RNFBFiamModule', {
      constants: { isMessagesDisplaySuppressed: false, isAutomaticDataCollectionEnabled: true },
      setMessagesDisplaySuppressed: resolved(null),
      setAutomaticDataCollectionEnabled: resolved(null),
    }),
    // The host of the ordering app reports its analytics events natively.
    AnalyticsModule: module('AnalyticsModule', { cartEvent() {}, event() {}, screenViewEvent() {}, orderEvent() {} }),
    ...(android
      ? { FrameRateLogger: module('FrameRateLogger', { setGlobalOptions() {}, setContext() {}, beginScroll() {}, endScroll() {} }) }
      : {
          ModalManager: module('ModalManager', listeners),
          RNCPushNotificationIOS: module('RNCPushNotificationIOS', {
            requestPermissions: resolved({ alert: true, badge: true, sound: true }),
            // The state before the user has been asked. The answer is fixed, and a call to
            // requestPermissions does not alter it.
            checkPermissions: (callback) => callback({ alert: false, badge: false, sound: false }),
            getInitialNotification: resolved(null),
            onFinishRemoteNotification() {},
            ...listeners,
          }),
        }),
  };

  // Both logs are the live arrays, not copies, so a caller that holds them sees later entries too.
  return {
    calls,
    requests,
    // The own-property check keeps inherited names such as "toString" or "constructor" from
    // passing as modules; a plain lookup would find them on Object.prototype.
    get: (name) => (Object.hasOwn(modules, name) ? modules[name] : undefined),
    /** Expo's modules are instances of the host's NativeModule class, members set by the module's definition. */
    expoModules({ NativeModule, NativeRequest, NativeResponse, nativeClass }) {
      // Copies the recorded methods and the constants onto an instance of the bundle-realm class,
      // whose emitter methods stay available through its prototype. For that reason the no-op
      // `listeners` are not spread into Expo modules: as own members they would hide the working
      // addListener.
      const expoModule = (name, members) => {
        const instance = Object.assign(new NativeModule(), module(name, members));
        // Expo modules expose their constants as members, which module() has already spread, so
        // dropping the getter loses no data. Without constants there is no getter and the delete
        // does nothing.
        delete instance.getConstants;
        return instance;
      };
      // Built anew on each call to expoModules, while the fonts and the secure store behind it
      // belong to createNativeModules. Note the manifest: Android receives the app config as JSON
      // text, iOS as an object.
      const defined = {
        // The public app config the native build embeds (expo-constants' own build step writes it).
        ExponentConstants: expoModule('ExponentConstants', {
          constants: {
            manifest: android ? JSON.stringify(appConfig) : appConfig,
            appOwnership: null,
            executionEnvironment: 'bare',
            isHeadless: false,
            sessionId: 'stand-in-session',
            statusBarHeight: 24,
            systemFonts: [],
            platform: android
              ? { android: {} }
              : { ios: { buildNumber: '1', platform: 'iPhone', systemVersion: '17.0', userInterfaceIdiom: 'handset' } },
          },
        }),
        // A build without an update server: expo-updates reports itself off.
        ExpoUpdates: expoModule('ExpoUpdates', {
          constants: {
            isEnabled: false,
            isEmbeddedLaunch: true,
            isUsingEmbeddedAssets: true,
            isEmergencyLaunch: false,
            runtimeVersion: appConfig.version,
            localAssets: {},
            launchDuration: 0,
          },
        }),
        ExpoFontLoader: expoModule('ExpoFontLoader', {
          // Spreads the set into an array, because a Set would cross into the bundle uncopied, as
          // an object of the host's realm.
          getLoadedFonts: () => [...fonts],
          // Records the name and reads no font file; loading the same name twice leaves one entry.
          // The void makes the promise resolve to undefined instead of the Set that add() returns.
          loadAsync: async (name) => void fonts.add(name),
        }),
        // The keystore (keychain) of a fresh install holds nothing.
        ExpoSecureStore: expoModule('ExpoSecureStore', {
          constants: Object.fromEntries(KEYCHAIN_ACCESSIBILITY.map((name, index) => [name, index])),
          // A missing key gives null, not undefined. The synchronous and asynchronous methods work
          // on the same map, so a value written through one is found by the other.
          getValueWithKeyAsync: async (key) => secure.get(key) ?? null,
          getValueWithKeySync: (key) => secure.get(key) ?? null,
          // The value comes before the key, the reverse of Map.set, so the two are swapped on the
          // way in. Options passed after them are ignored.
          setValueWithKeyAsync: async (value, key) => void secure.set(key, value),
          setValueWithKeySync: (value, key) => void secure.set(key, value),
          deleteValueWithKeyAsync: async (key) => void secure.delete(key),
          canUseBiometricAuthentication: () => false,
        }),
        ExpoSplashScreen: expoModule('ExpoSplashScreen', {
          preventAutoHideAsync: resolved(true),
          hide() {},
          hideAsync: resolved(true),
          setOptions() {},
        }),
        ExpoFetchModule: Object.assign(expoModule('ExpoFetchModule'), { NativeRequest, NativeResponse }),
        ExpoApplication: expoModule('ExpoApplication', {
          constants: {
            applicationName: appConfig.name,
            applicationId: android ? appConfig.android?.package : appConfig.ios?.bundleIdentifier,
            nativeApplicationVersion: appConfig.version,
            nativeBuildVersion: '1',
          },
        }),
        ExpoDevice: expoModule('ExpoDevice', {
          constants: {
            isDevice: true,
            brand: 'stand-in',
            manufacturer: 'stand-in',
            modelName: 'stand-in',
            deviceYearClass: 2023,
            totalMemory: 8 * 2 ** 30,
            osName: android ? 'Android' : 'iOS',
            osVersion: android ? '14' : '17.0',
            platformApiLevel: android ? 34 : null,
            deviceName: 'stand-in',
          },
        }),
        // expo-file-system's File and Directory extend classes of the native module.
        FileSystem: Object.assign(
          expoModule('FileSystem', {
            constants: {
              cacheDirectory: 'file:///data/cache/',
              documentDirectory: 'file:///data/files/',
              bundleDirectory: 'asset:///',
            },
          }),
          Object.fromEntries(
            ['FileSystemFile', 'FileSystemDirectory', 'FileSystemUploadTask', 'FileSystemDownloadTask'].map((name) => [
              name,
              nativeClass(),
            ]),
          ),
        ),
        // Modules reached only when their feature is used: at start each one just has to be there.
        ...Object.fromEntries(
          ['ExpoClipboard', 'ExpoLinking', 'ExpoLocation', 'ExpoSharing', 'ExponentImagePicker', 'ExpoImageManipulator'].map(
            (name) => [name, expoModule(name)],
          ),
        ),
        // Embedded assets are already on the device: "downloading" one gives back its own address.
        ExpoAsset: expoModule('ExpoAsset', { downloadAsync: async (url) => url }),
      };
      // Follows the same rule as `get`: a name that is not an own member, inherited ones and
      // symbols included, reads as undefined, which tells the bundle that the module is not
      // installed.
      return new Proxy(defined, { get: (target, name) => (Object.hasOwn(target, name) ? target[name] : undefined) });
    },
  };
}
