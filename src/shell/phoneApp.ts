// How the app tells it runs inside the Android phone app's web view. The wrapper announces itself
// through its user agent, its bridge objects and its address scheme; this module is the only place
// that knows them, so a change of wrapper touches nothing else.

/** The token the phone wrapper adds to its user agent. */
export const PHONE_APP_MARKER = 'RunlarkApp';
/** The address scheme under which the wrapper loads the bundled pages. */
export const PHONE_APP_SCHEME = 'runlark-app:';

/** The wrapper's native bridge, present in its web view. */
interface NativeBridge {
  isNativePlatform?: () => boolean;
  getPlatform?: () => string;
}

declare global {
  interface Window {
    /** Native bridge of the phone wrapper. */
    Capacitor?: NativeBridge;
    /** Messaging bridge of a cross-platform phone host (React Native's web view). */
    ReactNativeWebView?: { postMessage?: (message: string) => void };
    /** Hybrid-app bridge object (Cordova). */
    cordova?: unknown;
  }
}

/** What the checks look at, read once from the browser; tests build it by hand. */
export interface PhoneEnvironment {
  userAgent: string;
  vendor: string;
  protocol: string;
  hasMessagingBridge: boolean;
  hasHybridBridge: boolean;
  nativePlatform: boolean;
}

function reportsNativePlatform(bridge: NativeBridge | undefined): boolean {
  try {
    return bridge?.isNativePlatform?.() === true;
  } catch {
    return false;
  }
}

export function readPhoneEnvironment(win: Window = window): PhoneEnvironment {
  return {
    userAgent: win.navigator.userAgent ?? '',
    vendor: win.navigator.vendor ?? '',
    protocol: win.location.protocol,
    hasMessagingBridge: win.ReactNativeWebView != null,
    hasHybridBridge: win.cordova != null,
    nativePlatform: reportsNativePlatform(win.Capacitor),
  };
}

function loadedThroughWrapper(env: PhoneEnvironment): boolean {
  return env.protocol.toLowerCase() === PHONE_APP_SCHEME;
}

/**
 * The start-up check behind "data-native-android": an Android device, and a web view by a strict
 * reading ("wv" as a whole word), the native bridge or the wrapper's scheme.
 */
export function isAndroidWebView(env: PhoneEnvironment): boolean {
  const android = /android/i.test(env.userAgent);
  const webView =
    /\bwv\b/.test(env.userAgent) ||
    /; wv\)/i.test(env.userAgent) ||
    env.nativePlatform ||
    loadedThroughWrapper(env);
  return android && webView;
}

/**
 * The broader phone-app test used by the footer, the app bar and sharing: any platform, and "wv"
 * anywhere in the user agent.
 */
export function detectPhoneApp(env: PhoneEnvironment): boolean {
  const agent = (env.userAgent || env.vendor).toLowerCase();
  return (
    agent.includes('wv') ||
    agent.includes('webview') ||
    agent.includes(PHONE_APP_MARKER.toLowerCase()) ||
    env.hasMessagingBridge ||
    env.hasHybridBridge ||
    loadedThroughWrapper(env) ||
    env.nativePlatform
  );
}

/** The phone-app test for the running page. Screens evaluate it once per instance. */
export function isInPhoneApp(): boolean {
  return typeof window !== 'undefined' && detectPhoneApp(readPhoneEnvironment());
}

/** Start-up: marks the document root inside the Android app. Set once, never removed. */
export function markNativeAndroid(doc: Document = document, win: Window = window): boolean {
  if (!isAndroidWebView(readPhoneEnvironment(win))) return false;
  doc.documentElement.setAttribute('data-native-android', 'true');
  return true;
}
