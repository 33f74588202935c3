// The mark on the head entries shell/pageMetadata.ts owns (the page shell's defaults carry it
// too). On its own so the build's pre-renderer reads it without the app's translation set-up.
export const MANAGED_ATTRIBUTE = 'data-page-head';
