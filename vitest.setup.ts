import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';

// Testing Library only cleans up by itself when test globals are on; they are off here. Node-only
// test files skip this so they never load React.
if ('document' in globalThis) {
  const { cleanup, configure } = await import('@testing-library/react');
  afterEach(cleanup);
  // findBy/waitFor give up after 1 s by default: too little for a lazy part's chunk when every
  // core is busy with other test files. What they wait for is unchanged.
  configure({ asyncUtilTimeout: 5_000 });
}

// jsdom has no layout, so its scrolling only reports "not implemented"; the shell scrolls a new
// page to its top, which the browser tests check for real.
if ('window' in globalThis) {
  window.scrollTo = () => {};
}
