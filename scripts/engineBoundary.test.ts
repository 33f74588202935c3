/*
 * Feeds small snippets to the project's own ESLint configuration under invented file paths and
 * looks at which restriction rules answer. The path decides which configuration applies, so the
 * same import can be refused under src/engine/ and accepted in src/scoring/. One shared ESLint
 * instance serves every case, and a helper reduces each result to rule names for the three tables
 * of cases.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The engine boundary is enforced by lint rules built from path globs and regexes, which are easy
// to get subtly wrong (one `../` too many and the rule is silently off). These cases pin it down.

const eslint = new ESLint({ cwd: process.cwd() });

async function restrictedRules(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  // ESLint gives a null ruleId to messages that belong to no rule, so their text stands in and the
  // filter has strings to test. The prefix drops reports from unrelated rules.
  return (result?.messages ?? [])
    .map((m) => m.ruleId ?? m.message)
    .filter((rule) => rule.startsWith('no-restricted'));
}

describe('engine import boundary', () => {
  it.each([
    ['src/engine/reducer.ts', "import { useState } from 'react';"],
    ['src/engine/reducer.ts', "import type { ReactNode } from 'react';"],
    ['src/engine/reducer.ts', "import { createRoot } from 'react-dom/client';"],
    ['src/engine/reducer.ts', "import Button from '@mui/material/Button';"],
    ['src/engine/reducer.ts', "import { io } from 'socket.io-client';"],
    ['src/engine/reducer.ts', "import { readFileSync } from 'node:fs';"],
    ['src/engine/reducer.ts', "import { readFileSync } from 'fs';"],
    ['src/engine/reducer.ts', "import { config } from '../shell/config';"],
    ['src/engine/reducer.ts', "import { x } from '..';"],
    ['src/engine/reducer.ts', "import { x } from '@/shell/config';"],
    ['src/engine/rules/wickets.ts', "import { config } from '../../shell/config';"],
    ['src/engine/rules/deep/overs.ts', "import { x } from '../../../scoring/ScoringPad';"],
    ['src/engine/reducer.ts', "export { x } from '../live/protocol';"],
  ])('refuses in %s: %s', async (file, code) => {
    expect(await restrictedRules(file, code)).toContain('no-restricted-imports');
  });

  // Depth decides these: from src/engine/rules/deep/, '../../util/helper' still lands in
  // src/engine/util/, while one more '../' would leave the engine.
  it.each([
    ['src/engine/reducer.ts', "import { types } from './types';"],
    ['src/engine/rules/wickets.ts', "import { types } from '../types';"],
    ['src/engine/rules/deep/overs.ts', "import { helper } from '../../util/helper';"],
    ['src/engine/snapshot.ts', "import { z } from 'zod';"],
    // Outside the engine the same imports are fine.
    ['src/scoring/ScoringPad.tsx', "import { useState } from 'react';\nimport '../shell/config';"],
  ])('allows in %s: %s', async (file, code) => {
    expect(await restrictedRules(file, code)).toEqual([]);
  });

  it.each([
    'localStorage.getItem("k");',
    'window.addEventListener("x", () => {});',
    'document.title = "x";',
    'sessionStorage.clear();',
    'navigator.onLine;',
    'globalThis.localStorage.getItem("k");',
  ])('refuses the browser global in: %s', async (code) => {
    // Each snippet becomes the body of an exported arrow function, so the browser global is used
    // without a top-level statement.
    const rules = await restrictedRules('src/engine/storage.ts', `export const f = () => ${code}`);
    // Bare names and access through globalThis can be reported by different rules, so either one
    // is enough.
    expect(
      rules.some((r) => r === 'no-restricted-globals' || r === 'no-restricted-properties'),
    ).toBe(true);
  });
});
