import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

// RUNLARK_RENDERER=preact runs the component tests (*.test.tsx) on what the build renders with
// (vite.config.ts): every package then goes through Vite, from its ES module build, so the `react`
// each one imports is the aliased one. React otherwise, as in the dev server.
const onPreact = process.env.RUNLARK_RENDERER === 'preact';
const browserConditions = ['module', 'browser', 'development'];
const preactTests = defineConfig({
  resolve: {
    conditions: browserConditions,
    mainFields: ['module', 'browser', 'main'],
    alias: [
      { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
      {
        find: /^@testing-library\/react$/,
        replacement: '@testing-library/react/dist/@testing-library/react.esm.js',
      },
    ],
  },
  ssr: { resolve: { conditions: browserConditions, externalConditions: ['module'] } },
  test: { server: { deps: { inline: true } } },
});

// Node by default: the engine and server tests need no DOM. Component tests opt in with a
// `// @vitest-environment jsdom` comment at the top of the file.
export default defineConfig((env) =>
  mergeConfig(
    mergeConfig(viteConfig(env), onPreact ? preactTests : {}),
    defineConfig({
      test: {
        environment: 'node',
        // Component tests drive a whole dialog with user-event in jsdom: a few seconds each when
        // every core is busy with other test files, so the default 5 s is too tight to be fair.
        testTimeout: 15_000,
        include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
        exclude: ['e2e/**', 'node_modules/**', 'dist/**'],
        setupFiles: ['./vitest.setup.ts'],
        benchmark: {
          include: ['bench/**/*.bench.ts'],
        },
      },
    }),
  ),
);
