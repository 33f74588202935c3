// Build-time settings. Vite inlines the VITE_* values at build time; this module is the only place
// that reads them, so every other module imports plain constants with their defaults applied.
// With its extension: the build's plugins load this file in Node as well.
import { DEFAULT_SITE_URL } from './siteAddress.ts';

type Env = Partial<Record<keyof ImportMetaEnv, string | undefined>>;

export interface Config {
  SITE_URL: string;
  /** Empty means the page's own origin. */
  WEBSOCKET_API_URL: string;
  SUPPORT_EMAIL: string;
  PRERENDER_USER_AGENT: string;
  /** Empty (with TAG_MANAGER_ID empty too) means no analytics is loaded. */
  ANALYTICS_MEASUREMENT_ID: string;
  TAG_MANAGER_ID: string;
  ENABLE_ADS: boolean;
  AD_CLIENT_ID: string;
  AD_SLOT_ID: string;
  ANDROID_APP_URL: string;
  /** Where the site serves the Android package ("/static/media/….apk"); empty when it serves none. */
  ANDROID_APK_PATH: string;
  predefinedPlayersAccessCode: string;
}

function text(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

function url(value: string | undefined, fallback: string): string {
  // Joined with paths as `${SITE_URL}/path`, so a trailing slash would double up.
  return text(value, fallback).replace(/\/+$/, '');
}

const TRUE_WORDS = new Set(['true', '1', 'yes', 'on']);
const FALSE_WORDS = new Set(['false', '0', 'no', 'off', '']);

function flag(name: string, value: string | undefined, fallback: boolean): boolean {
  if (value === undefined) return fallback;
  const word = value.trim().toLowerCase();
  if (TRUE_WORDS.has(word)) return true;
  if (FALSE_WORDS.has(word)) return false;
  console.warn(`Runlark: ${name}="${value}" is not true or false; using ${String(fallback)}.`);
  return fallback;
}

export function readConfig(env: Env): Config {
  return {
    SITE_URL: url(env.VITE_SITE_URL, DEFAULT_SITE_URL),
    WEBSOCKET_API_URL: url(env.VITE_WEBSOCKET_API_URL, ''),
    SUPPORT_EMAIL: text(env.VITE_SUPPORT_EMAIL, 'support@runlark.app'),
    PRERENDER_USER_AGENT: text(env.VITE_PRERENDER_USER_AGENT, 'RunlarkPrerender'),
    ANALYTICS_MEASUREMENT_ID: text(env.VITE_ANALYTICS_MEASUREMENT_ID, ''),
    TAG_MANAGER_ID: text(env.VITE_TAG_MANAGER_ID, ''),
    ENABLE_ADS: flag('VITE_ENABLE_ADS', env.VITE_ENABLE_ADS, false),
    AD_CLIENT_ID: text(env.VITE_AD_CLIENT_ID, ''),
    AD_SLOT_ID: text(env.VITE_AD_SLOT_ID, ''),
    ANDROID_APP_URL: text(env.VITE_ANDROID_APP_URL, ''),
    // Checked by the build (scripts/androidPackagePlugin.ts): its shape and that the file exists.
    ANDROID_APK_PATH: text(env.VITE_ANDROID_APK_PATH, ''),
    // Unlocks the built-in player list; compared exactly, case included. It ships in the page's
    // code, so it keeps a private list out of casual reach rather than secret.
    predefinedPlayersAccessCode: text(
      env.VITE_PREDEFINED_PLAYERS_ACCESS_CODE,
      'OPEN_TRAVEL_ROSTERZ',
    ),
  };
}

/** Serves the analytics library and the tag manager; a first-party tagging server may stand in. */
export const DEFAULT_ANALYTICS_SCRIPT_ORIGIN = 'https://www.googletagmanager.com';

/** Read by the build only: the page shell's loaders name it, the app's code never does. */
export function readAnalyticsScriptOrigin(env: Env): string {
  return url(env.VITE_ANALYTICS_SCRIPT_ORIGIN, DEFAULT_ANALYTICS_SCRIPT_ORIGIN);
}

// Outside a Vite build (the browser tests read the settings in Node) there is no import.meta.env.
export const config: Config = readConfig(import.meta.env ?? {});

export const {
  SITE_URL,
  WEBSOCKET_API_URL,
  SUPPORT_EMAIL,
  PRERENDER_USER_AGENT,
  ANALYTICS_MEASUREMENT_ID,
  TAG_MANAGER_ID,
  ENABLE_ADS,
  AD_CLIENT_ID,
  AD_SLOT_ID,
  ANDROID_APP_URL,
  ANDROID_APK_PATH,
  predefinedPlayersAccessCode,
} = config;
