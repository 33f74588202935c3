import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';
import { IMPORT_ZONES } from './lint/importZones.js';

// The folder layering is a lint rule over relative paths; these cases pin down what it lets
// through, so a wrong table or a path slip cannot switch it off unnoticed.

const eslint = new ESLint({ cwd: process.cwd() });

async function zoneErrors(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return (result?.messages ?? [])
    .filter((m) => m.ruleId === 'runlark/import-zones')
    .map((m) => m.message);
}

describe('import zones', () => {
  it.each([
    // Features never import each other, not even lazily or for a type.
    ['src/live/LiveViewer.tsx', "import { WicketDialog } from '../scoring/WicketDialog';"],
    ['src/history/SavedMatchPage.tsx', "import type { X } from '../live/JoinPage';"],
    ['src/scoring/ScoringScreen.tsx', "const m = import('../history/MatchHistoryPage');"],
    ['src/pages/HomePage.tsx', "export { P } from '../preferences/PreferencesPage';"],
    ['src/preferences/x/Deep.tsx', "import '../../scoring/ScoringPad';"],
    // Shared folders never reach up into features or the app.
    ['src/ui/TopBar.tsx', "import { ScoringPad } from '../scoring/ScoringPad';"],
    ['src/ui/scorecard/OverRow.tsx', "import { x } from '../../history/savedMatchView';"],
    ['src/channel/LiveChannel.ts', "import { x } from '../ui/scoreFormat';"],
    ['src/shell/storage.ts', "import { x } from '../channel/protocol';"],
    ['src/shell/links.ts', "import { routeTable } from '../app/routes';"],
    ['src/engine/reducer.ts', "import { x } from '../shell/storage';"],
    // The route table's lazy loaders are the only way in, and only from that file.
    ['src/app/routes.ts', "import { ScoringScreen } from '../scoring/ScoringScreen';"],
    ['src/app/AppShell.tsx', "const m = import('../scoring/ScoringScreen');"],
    // A language table is loaded by the translation set-up alone.
    ['src/pages/HomePage.tsx', "import fr from '../translations/fr';"],
    // A folder outside the table must be placed in it first.
    ['src/widgets/Thing.tsx', "import { x } from '../shell/config';"],
  ])('refuses in %s: %s', async (file, code) => {
    expect(await zoneErrors(file, code)).toHaveLength(1);
  });

  it.each([
    ['src/live/LiveViewer.tsx', "import { TopBar } from '../ui/TopBar';"],
    ['src/live/LiveViewer.tsx', "import { x } from '../channel/protocol';\nimport '../engine';"],
    ['src/history/SavedMatchPage.tsx', "import { x } from '../ui/scorecard/scorecardView';"],
    [
      'src/scoring/ScoringPad.tsx',
      "import { x } from './overBadges';\nimport { y } from '../shell';",
    ],
    ['src/ui/scorecard/OverRow.tsx', "import { x } from '../scoreFormat';"],
    ['src/ui/viewerSnapshot.ts', "import { x } from '../channel/decoders';"],
    ['src/app/routes.ts', "const m = import('../scoring/ScoringScreen');"],
    ['src/app/routes.ts', "const m = import('../preferences/PreferencesPage');"],
    ['src/shell/i18n.ts', "const t = import('../translations/fr');"],
    ['src/main.tsx', "import { start } from './app/startup';"],
    // Packages are not folders of src/.
    ['src/ui/TopBar.tsx', "import Box from '@mui/material/Box';"],
  ])('allows in %s: %s', async (file, code) => {
    expect(await zoneErrors(file, code)).toEqual([]);
  });

  it('is a layering: no folder can reach itself through others', () => {
    const zones = IMPORT_ZONES;
    const reaches = (from: string, seen = new Set<string>()): Set<string> => {
      for (const next of zones[from] ?? []) {
        if (seen.has(next)) continue;
        seen.add(next);
        reaches(next, seen);
      }
      return seen;
    };
    for (const folder of Object.keys(zones)) expect(reaches(folder), folder).not.toContain(folder);
    for (const reached of Object.values(zones).flat())
      expect(Object.keys(zones)).toContain(reached);
  });
});
