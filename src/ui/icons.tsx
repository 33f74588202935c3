// The app's small drawn icons, one component each. They are decorative: the button or link around
// an icon carries its accessible name. Plain svg rather than an icon package, which the build does
// not include.
import type { ReactNode } from 'react';

/** A length for width and height: pixels as a number, or any CSS length ("1.25rem"). */
type IconSize = number | string;

const CLOSE_PATH =
  'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z';

/** The cross of a close button. */
export function CloseIcon({ size = 22 }: { size?: IconSize }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path fill="currentColor" d={CLOSE_PATH} />
    </svg>
  );
}

export function HomeIcon() {
  return (
    <svg width="26" height="26" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path fill="currentColor" d="M12 3 2 12h3v8h6v-6h2v6h6v-8h3z" />
    </svg>
  );
}

/** A cog: the app preferences. */
export function PreferencesIcon() {
  return (
    <svg width="26" height="26" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <circle
        cx="12"
        cy="12"
        r="9"
        fill="none"
        stroke="currentColor"
        strokeWidth="3"
        strokeDasharray="3.53 3.54"
      />
      <path
        fill="currentColor"
        fillRule="evenodd"
        d="M12 5a7 7 0 1 1 0 14a7 7 0 1 1 0-14zm0 4a3 3 0 1 0 0 6a3 3 0 1 0 0-6z"
      />
    </svg>
  );
}

/** Three dots, one above the other: a menu of actions. */
export function MenuIcon() {
  return (
    <svg width="26" height="26" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <g fill="currentColor">
        <circle cx="12" cy="5" r="2.2" />
        <circle cx="12" cy="12" r="2.2" />
        <circle cx="12" cy="19" r="2.2" />
      </g>
    </svg>
  );
}

/** A bat and ball in their own colours. */
export function CricketIcon() {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <rect x="9" y="1" width="5" height="16" rx="2" transform="rotate(35 12 12)" fill="#f4c37d" />
      <rect
        x="10.6"
        y="-3"
        width="1.8"
        height="6"
        rx="0.9"
        transform="rotate(35 12 12)"
        fill="#1f2937"
      />
      <circle cx="18.5" cy="19" r="3.2" fill="#ef4444" />
    </svg>
  );
}

/** A one-colour icon of 24-unit paths, drawn at `size` in the text colour. */
function LineIcon({ size = 22, children }: { size?: IconSize; children: ReactNode }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      style={{ flex: 'none' }}
    >
      {children}
    </svg>
  );
}

export function PauseIcon({ size }: { size?: IconSize }) {
  return (
    <LineIcon size={size}>
      <path fill="currentColor" d="M6 5h4v14H6zM14 5h4v14h-4z" />
    </LineIcon>
  );
}

export function PlayIcon({ size }: { size?: IconSize }) {
  return (
    <LineIcon size={size}>
      <path fill="currentColor" d="M7 4.5v15l12-7.5z" />
    </LineIcon>
  );
}

/** A bat over a ball, in the text colour: starting a game. */
export function BatIcon({ size }: { size?: IconSize }) {
  return (
    <LineIcon size={size}>
      <g fill="currentColor">
        <rect x="10" y="1.5" width="4.5" height="14" rx="1.8" transform="rotate(35 12 12)" />
        <rect x="11.4" y="-2.5" width="1.7" height="5" rx="0.85" transform="rotate(35 12 12)" />
        <circle cx="18.5" cy="18.5" r="3" />
      </g>
    </LineIcon>
  );
}

/** A phone with an arrow into it: joining a game. */
export function JoinIcon({ size }: { size?: IconSize }) {
  return (
    <LineIcon size={size}>
      <path
        fill="currentColor"
        fillRule="evenodd"
        d="M8 1.5h8A2.5 2.5 0 0 1 18.5 4v16a2.5 2.5 0 0 1-2.5 2.5H8A2.5 2.5 0 0 1 5.5 20V4A2.5 2.5 0 0 1 8 1.5zM7.5 4.5v14h9v-14z"
      />
      <path fill="currentColor" d="M11 7.5h2v4.2l1.6-1.6 1.4 1.4-4 4-4-4 1.4-1.4 1.6 1.6z" />
    </LineIcon>
  );
}

/** A lower-case i in a ring. */
export function InfoIcon({ size }: { size?: IconSize }) {
  return (
    <LineIcon size={size}>
      <path
        fill="currentColor"
        fillRule="evenodd"
        d="M12 2a10 10 0 1 1 0 20a10 10 0 1 1 0-20zm0 2a8 8 0 1 0 0 16a8 8 0 1 0 0-16zM11 10.5h2V17h-2zM12 6.5a1.25 1.25 0 1 1 0 2.5a1.25 1.25 0 1 1 0-2.5z"
      />
    </LineIcon>
  );
}

/** A clock face with a turning arrow: the saved matches. */
export function HistoryIcon({ size }: { size?: IconSize }) {
  return (
    <LineIcon size={size}>
      <path
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
        d="M4.5 12a7.5 7.5 0 1 0 2.2-5.3M12 8v4.5l3 2"
      />
      <path fill="currentColor" d="M3 3.5v6h6z" />
    </LineIcon>
  );
}

/** An arrow down onto a tray: installing or downloading. */
export function DownloadIcon({ size }: { size?: IconSize }) {
  return (
    <LineIcon size={size}>
      <path fill="currentColor" d="M11 3h2v9.2l3.3-3.3 1.4 1.4-5.7 5.7-5.7-5.7 1.4-1.4 3.3 3.3z" />
      <path fill="currentColor" d="M4 15h2v3.5h12V15h2v5.5H4z" />
    </LineIcon>
  );
}

/** A lightning bolt: speed. */
export function BoltIcon({ size }: { size?: IconSize }) {
  return (
    <LineIcon size={size}>
      <path fill="currentColor" d="M13.5 2 4.5 13.5H11L9.5 22l10-12.5H13z" />
    </LineIcon>
  );
}

/** Two chain links: sharing a link. */
export function LinkIcon({ size }: { size?: IconSize }) {
  return (
    <LineIcon size={size}>
      <path
        fill="none"
        stroke="currentColor"
        strokeWidth="2.2"
        strokeLinecap="round"
        d="M10 14a4 4 0 0 0 5.7 0l3.1-3.1a4 4 0 0 0-5.7-5.7l-1.2 1.2M14 10a4 4 0 0 0-5.7 0l-3.1 3.1a4 4 0 0 0 5.7 5.7l1.2-1.2"
      />
    </LineIcon>
  );
}

/** A cup on a stand: the winner. */
export function TrophyIcon({ size }: { size?: IconSize }) {
  return (
    <LineIcon size={size}>
      <path
        fill="currentColor"
        fillRule="evenodd"
        d="M6 3h12v2h3v2.5a4.5 4.5 0 0 1-4.1 4.5A6 6 0 0 1 13 15v3h3.5v3h-9v-3H11v-3a6 6 0 0 1-3.9-3A4.5 4.5 0 0 1 3 7.5V5h3zm12 4v3a2.5 2.5 0 0 0 1-2V7zM6 7H5v1a2.5 2.5 0 0 0 1 2z"
      />
    </LineIcon>
  );
}

/** Two bats crossed: a contest, the super over. */
export function CrossedBatsIcon({ size }: { size?: IconSize }) {
  return (
    <LineIcon size={size}>
      <g fill="currentColor">
        <rect x="10.2" y="2" width="3.6" height="13" rx="1.5" transform="rotate(40 12 12)" />
        <rect x="10.2" y="2" width="3.6" height="13" rx="1.5" transform="rotate(-40 12 12)" />
        <rect x="11.2" y="14" width="1.6" height="7" rx="0.8" transform="rotate(40 12 12)" />
        <rect x="11.2" y="14" width="1.6" height="7" rx="0.8" transform="rotate(-40 12 12)" />
      </g>
    </LineIcon>
  );
}

/** A coin with a rim: the toss. */
export function CoinIcon({ size }: { size?: IconSize }) {
  return (
    <LineIcon size={size}>
      <path
        fill="currentColor"
        fillRule="evenodd"
        d="M12 2a10 10 0 1 1 0 20a10 10 0 1 1 0-20zm0 3a7 7 0 1 0 0 14a7 7 0 1 0 0-14z"
      />
      <path fill="currentColor" d="M11 8h2v8h-2z" />
    </LineIcon>
  );
}

/** A turning arrow: starting again. */
export function RestartIcon({ size }: { size?: IconSize }) {
  return (
    <LineIcon size={size}>
      <path
        fill="none"
        stroke="currentColor"
        strokeWidth="2.2"
        strokeLinecap="round"
        d="M19.5 12A7.5 7.5 0 1 1 17 6.4"
      />
      <path fill="currentColor" d="M20.5 2.5v7h-7z" />
    </LineIcon>
  );
}

/** Three bars: an innings' figures. */
export function BarsIcon({ size }: { size?: IconSize }) {
  return (
    <LineIcon size={size}>
      <path fill="currentColor" d="M4 13h4v8H4zM10 3h4v18h-4zM16 9h4v12h-4z" />
    </LineIcon>
  );
}
