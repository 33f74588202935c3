import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

// Node by default: the engine and server tests need no DOM. Component tests opt in with a
// `// @vitest-environment jsdom` comment at the top of the file.
export default defineConfig((env) =>
  mergeConfig(
    viteConfig(env),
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
