/*
 * Checks the folder rules by linting tiny samples under chosen file paths, through the
 * repository's own config. Two helpers reduce a lint run to yes or no for one rule each: allows
 * for static imports, loads for require() and import(). The tables feed them a file, a module name
 * and the expected answer, one test per row. Samples are linted as text and never run. The
 * remaining tests compare full results, down to rule ids and message wording.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { ESLint } from 'eslint';

/**
 * The require rule makes each file name relative to this folder before looking it up in its
 * `allow` table, so it has to be the root from which the table's src/ paths start.
 */
const eslint = new ESLint({ cwd: new URL('..', import.meta.url).pathname });

/** Whether lint lets `file` import `source`. */
async function allows(file, source) {
  // `export *` falls under no-restricted-imports just as an import does, without needing a name
  // from the module.
  const [result] = await eslint.lintText(`export * from '${source}';\n`, { filePath: file });
  return !result.messages.some((message) => message.ruleId === 'no-restricted-imports');
}

/**
 * Where several blocks match a file, the last one's options win, so rows test block order too. For
 * AvailabilityScreen.tsx the older-folder block replaces the feature's own:
 * '@/requests/legacy-kit/calls' passes because a face may end the name, while
 * '@/requests/legacy-kit/calls/legacyCall' runs past it and is refused. Facades accept any folders
 * between feature and leaf, so punchClient passes with or without service-client before it.
 * '@/planning' passes from home because the pattern needs a slash and more after the feature's
 * name.
 */
const CASES = [
  // The core stands below every feature; only its facades pass on a feature's leaf module.
  ['src/core/shops/useShops.ts', '@/profile', false],
  ['src/core/shops/useShops.ts', '@/kit/TvText', false],
  ['src/core/shops/useShops.ts', '@/shell/navigation/screenNames', false],
  ['src/core/shops/useShops.ts', '@/texts/en', true],
  ['src/core/utilities.ts', '@/planning/meals/MealsCalculator', true],
  ['src/core/utilities.ts', '@/planning/planningSlice', false],
  ['src/core/api/index.ts', '@/punch-clock/service-client/punchClient', true],
  ['src/core/api/serviceClients.test.ts', '@/punch-clock/punchClient', true],
  ['src/core/api/serviceClients.test.ts', '@/punch-clock/PunchClockScreen', false],
  // The kit draws with a few parts of the core.
  ['src/kit/TvCard/TvCard.tsx', '@/core/theme', true],
  ['src/kit/TvCard/TvCard.tsx', '@/core/store/store', false],
  ['src/kit/TvHTMLText/index.ts', '@/core/utils/lazyComponent', true],
  ['src/kit/TvHTMLText/index.ts', '@/core/utils', false],
  ['src/kit/TvCard/TvCard.tsx', '@/home', false],
  // A feature reads the shell's route names and another feature's index only.
  ['src/home/HomeScreen.tsx', '@/shell/navigation/screenNames', true],
  ['src/home/HomeScreen.tsx', '@/shell/navigation/navigationTypes', true],
  ['src/home/HomeScreen.tsx', '@/shell/signIn/SignIn', false],
  ['src/home/HomeScreen.tsx', '@/planning', true],
  ['src/home/HomeScreen.tsx', '@/planning/screens/PlanningScreen', false],
  ['src/home/HomeScreen.tsx', '@/planning/testing/shiftBuilders', false],
  ['src/home/HomeScreen.test.tsx', '@/planning/testing/shiftBuilders', true],
  ['src/home/HomeScreen.test.tsx', '@/planning/shiftsSlice', false],
  ['src/availability-and-swaps/AvailabilityScreen.tsx', '@/requests/legacy-kit', true],
  // Only the older screens draw with the older kit, through its index and its groups' indexes.
  ['src/availability-and-swaps/AvailabilityScreen.tsx', '@/requests/legacy-kit/calls', true],
  ['src/availability-and-swaps/AvailabilityScreen.tsx', '@/requests/legacy-kit/kitTypes', true],
  [
    'src/availability-and-swaps/AvailabilityScreen.tsx',
    '@/requests/legacy-kit/calls/legacyCall',
    false,
  ],
  ['src/availability-and-swaps/AvailabilityScreen.tsx', '@/requests/legacy-kit/RequestV2', false],
  ['src/profile/legacy-screens/HrFolder.tsx', '@/requests/legacy-kit/form', true],
  ['src/profile/legacy-screens/HrFolder.tsx', '@/requests/legacy-kit/form/templates', false],
  ['src/requests/legacy-leave/LeaveNew.tsx', '../legacy-kit/look', true],
  ['src/requests/legacy-leave/LeaveNew.tsx', '../legacy-kit/look/LegacyText', false],
  ['src/requests/screens/LeaveRequests.tsx', '../legacy-kit', false],
  ['src/requests/screens/LeaveRequests.tsx', '../legacy-kit/lists', false],
  ['src/requests/screens/leaveLists.test.tsx', '../legacy-kit/lists', true],
  ['src/requests/screens/leaveLists.test.tsx', '../legacy-kit/RequestV2', false],
  ['src/profile/screens/UserSpace.tsx', '@/requests/legacy-kit', false],
  ['src/requests/legacy-kit/Navbar.tsx', './look/LegacyText', true],
  // Kit components come from their own modules; the index is the gallery's and the tests'.
  ['src/home/HomeScreen.tsx', '@/kit', false],
  ['src/home/HomeScreen.tsx', '@/kit/TvText', true],
  ['src/shell/signIn/SignIn.tsx', '@/kit', false],
  ['src/home/HomeScreen.test.tsx', '@/kit', true],
  ['src/availability-and-swaps/params.ts', '@/requests/legacy-screens/legacyScreenParams', true],
  ['src/availability-and-swaps/params.ts', '@/requests/legacy-screens/LegacyScreens', false],
  ['src/profile/ProfileScreen.tsx', '@/punch-clock/service-client', true],
  ['src/profile/ProfileScreen.tsx', '@/profile/settings/UserParameters', true],
  ['src/profile/ProfileScreen.tsx', '../shell/App', false],
  // The shell reaches a feature through its index, but for its tables of tabs and modals.
  ['src/shell/signIn/SignIn.tsx', '@/profile', true],
  ['src/shell/signIn/SignIn.tsx', '@/profile/profileScreensNames', false],
  ['src/shell/navigation/mainTabs.ts', '@/planning/PlanningNavigator', true],
];

for (const [file, source, expected] of CASES) {
  test(`${file} ${expected ? 'may' : 'may not'} import ${source}`, async () => {
    assert.equal(await allows(file, source), expected);
  });
}

test("the kit's TvText rule still holds beside the folder rules, but not in the kits", async () => {
  // Exporting T makes Text count as used; the assertions compare every rule id reported, and an
  // unused import would add one.
  const code = "import { Text } from 'react-native';\nexport const T = Text;\n";
  const lint = async (filePath) =>
    (await eslint.lintText(code, { filePath }))[0].messages.map((message) => message.ruleId);
  assert.deepEqual(await lint('src/home/HomeScreen.tsx'), ['no-restricted-imports']);
  assert.deepEqual(await lint('src/kit/TvText/TvText.tsx'), []);
  // The block for all of requests bans Text on this path, so the legacy-kit block must come after
  // it in layerRules to lift the ban.
  assert.deepEqual(await lint('src/requests/legacy-kit/Navbar.tsx'), []);
});

/** Whether lint lets `file` load `source` lazily, with `require()` or `import()`. */
async function loads(file, source, how = 'require') {
  // The name is written out whole because the rule reads fixed names only; a computed one would be
  // skipped and count as allowed.
  const code =
    how === 'require'
      ? `export const load = () => require('${source}');\n`
      : `export const load = () => import('${source}');\n`;
  const [result] = await eslint.lintText(code, { filePath: file });
  return !result.messages.some((message) => message.ruleId === 'layers/no-restricted-require');
}

/**
 * A module listed for its file in LAZY_SCREENS_OF_OTHER_FEATURES passes before the patterns are
 * tried, and both names must match exactly. PlanningNavigator.tsx may load ShiftSwapNew, but
 * ShiftSwapEdit falls to the pattern on another feature's insides; Planning.tsx has no entry, so
 * even ShiftSwapNew is refused there.
 */
const LAZY_CASES = [
  // The same folder rules hold for a module loaded when first drawn.
  ['src/home/HomeScreen.tsx', '@/planning', true],
  ['src/home/HomeScreen.tsx', '@/home/screens/Home', true],
  ['src/home/HomeScreen.tsx', '@/planning/screens/PlanningScreen', false],
  ['src/home/HomeScreen.tsx', '@/shell/signIn/SignIn', false],
  ['src/home/HomeScreen.tsx', '../shell/App', false],
  ['src/core/shops/useShops.ts', '@/profile', false],
  ['src/kit/TvCard/TvCard.tsx', '@/home', false],
  ['src/shell/signIn/SignIn.tsx', '@/profile/profileScreensNames', false],
  ['src/shell/navigation/mainTabs.ts', '@/planning/PlanningNavigator', true],
  ['src/home/HomeScreen.test.tsx', '@/planning/testing/shiftBuilders', true],
  ['src/home/HomeScreen.test.tsx', '@/planning/shiftsSlice', false],
  // The older screens of another feature, each by the file that loads it.
  [
    'src/requests/legacy-screens/LegacyScreens.ts',
    '@/availability-and-swaps/availability/AvailabilityNew',
    true,
  ],
  [
    'src/requests/legacy-screens/LegacyScreens.ts',
    '@/availability-and-swaps/swaps/ShiftSwapNew',
    true,
  ],
  [
    'src/requests/legacy-screens/LegacyScreens.ts',
    '@/availability-and-swaps/availability/availabilityEndpoints',
    false,
  ],
  ['src/requests/legacy-screens/LegacyScreens.ts', '@/planning/PlanningNavigator', false],
  ['src/planning/PlanningNavigator.tsx', '@/availability-and-swaps/swaps/ShiftSwapNew', true],
  ['src/planning/PlanningNavigator.tsx', '@/availability-and-swaps/swaps/ShiftSwapEdit', false],
  ['src/planning/screens/Planning.tsx', '@/availability-and-swaps/swaps/ShiftSwapNew', false],
];

for (const [file, source, expected] of LAZY_CASES) {
  test(`${file} ${expected ? 'may' : 'may not'} require ${source}`, async () => {
    assert.equal(await loads(file, source), expected);
  });
}

// The rule meets import() in its ImportExpression visitor and require() in CallExpression; both
// call the same check, so one allowed and one refused module are enough here.
test('a dynamic import() keeps to the same rules', async () => {
  assert.equal(await loads('src/home/HomeScreen.tsx', '@/planning', 'import'), true);
  assert.equal(
    await loads('src/home/HomeScreen.tsx', '@/planning/screens/PlanningScreen', 'import'),
    false,
  );
});

test('a forbidden require() says which module and why', async () => {
  const code = "export const load = () => require('@/planning/screens/PlanningScreen');\n";
  const [result] = await eslint.lintText(code, { filePath: 'src/home/HomeScreen.tsx' });
  // The list has one entry because the rule reports only the first broken pattern, and
  // no-require-imports lets '@/' names through. The text joins the rule's `restricted` template
  // with the message from otherFeatureInsides, so rewording either one changes this expectation.
  assert.deepEqual(
    result.messages.map(({ ruleId, message }) => ({ ruleId, message })),
    [
      {
        ruleId: 'layers/no-restricted-require',
        message:
          "'@/planning/screens/PlanningScreen' may not be loaded here. Import planning only through its index ('@/planning'); its screens load lazily.",
      },
    ],
  );
});
