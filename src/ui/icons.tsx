// The app's small drawn icons, one component each. They are decorative: the button or link around
// an icon carries its accessible name. Plain svg rather than an icon package, which the build does
// not include.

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
