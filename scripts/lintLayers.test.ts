/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

import projectConfig from '../eslint.config.js';

// Runs the project's own lint configuration on one-line files placed in each folder. The file
// is handed over already loaded: ESLint's own loader needs a module system Jest lacks.
const eslint = new ESLint({
  cwd: `${__dirname}/..`,
  overrideConfigFile: true,
  overrideConfig: projectConfig,
});

/**
 * The path need not exist on disk: ESLint resolves it against the `cwd` above and uses it to
 * choose the configuration that applies. Only messages of `layers/imports` are kept, so an unused
 * import or any other complaint about a fixture has no effect on a case. A syntax error carries a
 * null `ruleId` and is dropped as well, so every source in the tables has to parse.
 */
async function layerErrors(filePath: string, source: string): Promise<string[]> {
  // Linting one text gives an array with one result, which is why the first element is taken.
  const [result] = await eslint.lintText(`${source}\n`, { filePath });
  return result.messages.filter((m) => m.ruleId === 'layers/imports').map((m) => m.message);
}

describe('layer rules', () => {
  // Each row is the importing file, its only line of code, and whether that line must be refused.
  // The path's first folder decides the layer, so `signin/dormant/` counts as `signin`. Later rows
  // repeat forbidden targets as re-exports, `import()`, `require` and `typeof import`, so a rule
  // that looked only at import declarations would fail here. The rows with `./../` or `.//` are
  // refused for their spelling, even where the target lies in the importing folder itself.
  it.each<[string, string, boolean]>([
    ['signin/Fixture.ts', "import { HomeScreen } from '../deals/HomeScreen';", true],
    ['signin/dormant/Fixture.ts', "import { Search } from '../../deals/Search';", true],
    ['deals/Fixture.ts', "import { ProfileScreen } from '../profile/ProfileScreen';", true],
    ['profile/Fixture.test.tsx', "import { Home } from '../deals/Home';", true],
    ['deals/Fixture.ts', "import { signUpReward } from '../signin/mbAward';", false],
    ['deals/Fixture.ts', "import { useAppContext } from '../state/AppContext';", false],
    ['deals/Fixture.ts', "import { Routs } from '../app/Routs';", true],
    ['services/Fixture.ts', "import { useAppContext } from '../state/AppContext';", true],
    ['services/Fixture.ts', "import { openUrl } from '../platform/urlOpener';", false],
    ['services/Fixture.ts', "import { fetchProfile } from './profile';", false],
    ['widgets/Fixture.tsx', "import { asDeal } from '../signin/returnNavigation';", true],
    ['theme/Fixture.ts', "import { HeaderBar } from '../deals/HeaderBar';", true],
    ['platform/Fixture.ts', "import { fetchGet } from '../services/http';", true],
    ['platform/Fixture.ts', "import { settings } from '../settings/settings';", false],
    ['settings/Fixture.ts', "import { getOs } from '../platform/os';", true],
    ['state/Fixture.ts', "import { Popup } from '../widgets/Popup';", true],
    ['state/Fixture.ts', "import { themeColors } from '../theme/themeColors';", false],
    ['theme/Fixture.ts', "import { useIsDarkMode } from '../state/AppContext';", false],
    ['widgets/Fixture.tsx', "import { useThemeColors } from '../theme/useThemeColors';", false],
    ['testing/Fixture.tsx', "import { AppProvider } from '../state/AppContext';", false],
    ['testing/Fixture.tsx', "import { Routs } from '../app/Routs';", true],
    ['app/Fixture.tsx', "import { HomeScreen } from '../deals/HomeScreen';", false],
    ['deals/Fixture.ts', "export { ProfileScreen } from '../profile/ProfileScreen';", true],
    ['deals/Fixture.ts', "export * from '../profile/ProfileScreen';", true],
    ['deals/Fixture.ts', "const screen = import('../profile/ProfileScreen');", true],
    ['deals/Fixture.ts', "const screen = require('../profile/ProfileScreen');", true],
    ['deals/Fixture.ts', "type Screen = typeof import('../profile/ProfileScreen');", true],
    ['deals/Fixture.ts', "const logo = require('../assets/logo.png');", false],
    ['widgets/Fixture.tsx', "const gate = require('../signin/gateProps');", true],
    ['platform/Fixture.ts', "const http = import('../services/http');", true],
    ['platform/Fixture.ts', "const { settings } = require('../settings/settings');", false],
    ['deals/Fixture.ts', "import { Home } from './../deals/Home';", true],
    ['deals/Fixture.ts', "import { Reel } from '../reels/../redeem/DealDetails';", true],
    ['deals/Fixture.ts', "import { Home } from './/Home';", true],
    ['deals/sub/Fixture.ts', "import { Home } from '../Home';", false],
    ['deals/sub/Fixture.ts', "import { Reel } from '../../reels/Reel';", true],
  ])('%s: %s is refused: %s', async (filePath, source, refused) => {
    // Only the presence of a message is compared, so a line that breaks two rules at once still
    // passes as refused.
    expect((await layerErrors(filePath, source)).length > 0).toBe(refused);
  });

  // Comparing the whole array also proves that nothing else was reported.
  it('names the rule broken', async () => {
    expect(
      await layerErrors('rewards/Fixture.ts', "import { Home } from '../deals/Home';"),
    ).toEqual(['A feature folder imports no other feature folder except signin/.']);
    // The target is the file's own folder, so the spelling is the only thing to report.
    expect(
      await layerErrors('rewards/Fixture.ts', "import { Spin } from './../rewards/Spin';"),
    ).toEqual(['Write the relative path "./../rewards/Spin" plainly.']);
  });
});
