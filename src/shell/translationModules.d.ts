// The tables as the build serves them (scripts/translationPartsPlugin.ts): each language's core,
// fetched before the first render, which names the parts its screens fetch with their code. In
// the dev server and the tests each core is the whole table and names no parts.
declare module 'virtual:runlark-translations' {
  type Table = Record<string, string>;
  interface CoreModule {
    default: Table;
    /** Part name → that part; a part with no texts is left out. */
    parts?: Readonly<Record<string, () => Promise<{ default: Table }>>>;
  }
  /** Language code → its core. */
  export const tables: Readonly<Record<string, () => Promise<CoreModule>>>;
}
