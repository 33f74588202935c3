/// <reference types="vite/client" />

// Build-time settings; all optional, each has a default in shell/config.ts.
interface ImportMetaEnv {
  readonly VITE_SITE_URL?: string;
  readonly VITE_WEBSOCKET_API_URL?: string;
  readonly VITE_SUPPORT_EMAIL?: string;
  readonly VITE_PRERENDER_USER_AGENT?: string;
  readonly VITE_ANALYTICS_MEASUREMENT_ID?: string;
  readonly VITE_TAG_MANAGER_ID?: string;
  readonly VITE_ANALYTICS_SCRIPT_ORIGIN?: string;
  /**
   * A text like the rest, so even "false" is truthy and must be compared, not tested.
   */
  readonly VITE_ENABLE_ADS?: string;
  readonly VITE_AD_CLIENT_ID?: string;
  readonly VITE_AD_SLOT_ID?: string;
  readonly VITE_ANDROID_APP_URL?: string;
  readonly VITE_ANDROID_APK_PATH?: string;
  readonly VITE_PREDEFINED_PLAYERS_ACCESS_CODE?: string;
}

/**
 * Merges with Vite's own ImportMeta only while this stays a global script; a top-level import or
 * export would end that.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
