// Which folder of src/ may import which: dependencies point down, never in a circle.
//
//   texts, core  <-  kit  <-  features  <-  shell
//
// - core imports no feature, kit or shell; its two facades (utilities, API) may pass on a
//   feature's service from that feature's named leaf module only.
// - kit imports only the parts of core it draws with (theme, text lookup, dates, toasts).
// - a feature imports core, kit and texts, the shell's route-name and navigation-type modules, and
//   another feature only through its index (tests may also use its `testing/` builders, and the
//   shell's navigation wrapper for journeys through the whole app).
// - the shell imports a feature only through its index, except its two tables of tabs and
//   global modals, which reference a feature's tab navigator and modals.
//
// The same rules hold for `require()` and `import()`: a screen of another feature loaded lazily
// passes only when it is named below, with the file that loads it.
//
// ESLint applies one set of options per rule and file (the last matching block wins), so each
// block below carries every restriction of its files, the kit's TvText rule among them.

import { layersPlugin } from './noRestrictedRequire.mjs';

export const FEATURES = [
  'planning',
  'punch-clock',
  'home',
  'requests',
  'availability-and-swaps',
  'profile',
];

const TOP_FOLDERS = ['core', 'texts', 'kit', 'shell', ...FEATURES];

/** A feature's sub-packages with an index of their own, open to the other features. */
const SHARED_SUB_PACKAGES = { requests: ['legacy-kit'], 'punch-clock': ['service-client'] };

/**
 * A feature's leaf type modules open to the other features: the older Requests screens' route
 * params, on which the availability and swap screens' params build (through the index, the param
 * lists would import each other).
 */
const SHARED_LEAF_MODULES = { requests: ['legacy-screens/legacyScreenParams'] };

/**
 * The older kit shows the older screens its index, the indexes of its four groups and the types
 * their route params carry; what lies behind them is the kit's own.
 */
const LEGACY_KIT_FACES = ['form', 'calls', 'lists', 'look', 'kitTypes'];

/** The folders of the older screens: only they draw with the older kit. */
const OLDER_FOLDERS = [
  'requests/legacy-leave',
  'requests/legacy-screens',
  'availability-and-swaps',
  'profile/legacy-screens',
];

/** The leaf modules through which the core's facades pass on a feature's service. */
const FACADE_LEAF_MODULES = [
  'MealsCalculator',
  'punchClient',
  'getHrFolderConstants',
  'getHrModalConstants',
];
// The facades, and the core's tests that check what they pass on.
const FACADE_FILES = [
  'src/core/utilities.ts',
  'src/core/api/index.ts',
  'src/core/**/*.test.{ts,tsx}',
];

/** Modules of core the kit may draw with. */
const KIT_CORE_MODULES = [
  'theme',
  'i18n',
  'dates',
  'errors',
  'config/appConfig',
  'utils/lazyComponent',
];

/** The shell's modules that a feature may read: route names and navigation types. */
const SHELL_MODULES_FOR_FEATURES = ['navigation/screenNames', 'navigation/navigationTypes'];

/** The shell's tables that reference a feature's tab navigator and modals. */
const SHELL_TABLES = ['src/shell/navigation/mainTabs.ts', 'src/shell/navigation/globalModals.ts'];

const TESTS = ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'];

/** The older screens another feature's stack loads lazily, by the file that loads them. */
const LAZY_SCREENS_OF_OTHER_FEATURES = {
  'src/requests/legacy-screens/LegacyScreens.ts': [
    '@/availability-and-swaps/availability/AvailabilityEdit',
    '@/availability-and-swaps/availability/AvailabilityNew',
    '@/availability-and-swaps/availability/AvailabilityRequests',
    '@/availability-and-swaps/swaps/SwapRequestsLists',
    '@/availability-and-swaps/swaps/ShiftSwapEdit',
    '@/availability-and-swaps/swaps/ShiftSwapNew',
    '@/availability-and-swaps/swaps/ShiftSwapRequests',
  ],
  'src/planning/PlanningNavigator.tsx': ['@/availability-and-swaps/swaps/ShiftSwapNew'],
};

const any = (names) => `(?:${names.map((name) => name.replace(/[.]/g, '\\.')).join('|')})`;

const RAW_TEXT = {
  name: 'react-native',
  importNames: ['Text'],
  message: "Use the kit's TvText.",
};

// One way to import a kit component: from its module, which also keeps the sign-in path off the
// rest of the kit. The index stays for the gallery and the tests.
const BARE_KIT = {
  name: '@/kit',
  message: "Import a kit component from its own module ('@/kit/TvText').",
};

const CLIMB_OUT = {
  regex: `^(?:\\.\\./)+${any(TOP_FOLDERS)}(?:/|$)`,
  message: 'Reach another folder of src/ through the @/ alias, so the folder rules can check it.',
};

const forbid = (folders, message) => ({ regex: `^@/${any(folders)}(?:/|$)`, message });

/** Another feature's insides, past its index (and its shared sub-packages, and its test builders in tests). */
function otherFeatureInsides(feature, { inTests }) {
  return FEATURES.filter((other) => other !== feature).map((other) => {
    const open = [
      ...(SHARED_SUB_PACKAGES[other] ?? []),
      ...(SHARED_LEAF_MODULES[other] ?? []),
      ...(inTests ? ['testing'] : []),
    ];
    const lookahead = open.length > 0 ? `(?!${any(open)}(?:/|$))` : '';
    return {
      regex: `^@/${any([other])}/${lookahead}.+`,
      message: `Import ${other} only through its index ('@/${other}'); its screens load lazily.`,
    };
  });
}

const LEGACY_KIT_PAST_FACES = {
  regex: `(?:^|/)legacy-kit/(?!${any(LEGACY_KIT_FACES)}$).+`,
  message: `Import the older kit through its index or a group's (${LEGACY_KIT_FACES.join(', ')}).`,
};

const LEGACY_KIT_IN_NEWER = {
  regex: '(?:^|/)legacy-kit(?:/|$)',
  message:
    'Only the older screens draw with the older kit: move the rule you need down, or name it here.',
};

const FEATURE_SHELL = {
  regex: `^@/shell(?!/${any(SHELL_MODULES_FOR_FEATURES)}$)(?:/|$)`,
  message: "A feature reads only the shell's route names and navigation types.",
};

/** A feature's journeys through the whole signed-in app draw it in the shell's navigation. */
const FEATURE_SHELL_IN_TESTS = {
  regex: `^@/shell(?!/${any([...SHELL_MODULES_FOR_FEATURES, 'navigation/AppNavigationWrapper'])}$)(?:/|$)`,
  message:
    "A feature's tests read the shell's route names, navigation types and navigation wrapper only.",
};

const CORE_NO_FEATURE = forbid(
  ['kit', 'shell', ...FEATURES],
  'The core imports no feature, kit or shell: move the code down, or pass it in.',
);

const CORE_FACADE_FEATURES = [
  forbid(['kit', 'shell'], 'The core imports neither the kit nor the shell.'),
  {
    regex: `^@/${any(FEATURES)}(?!(?:/[\\w-]+)*/${any(FACADE_LEAF_MODULES)}$)(?:/|$)`,
    message: `A facade passes on only a feature's leaf module (${FACADE_LEAF_MODULES.join(', ')}).`,
  },
];

const KIT_CORE = {
  regex: `^@/core(?!/${any(KIT_CORE_MODULES)}$)(?!/.*/testing/)(?:/|$)`,
  message: `The kit draws with ${KIT_CORE_MODULES.map((name) => `@/core/${name}`).join(', ')} only.`,
};

const SHELL_FEATURE_INSIDES = {
  regex: `^@/${any(FEATURES)}/.+`,
  message:
    'The shell imports a feature only through its index; its tables reference screens lazily.',
};

function block(files, patterns, { ignores = [], rawText = true, bareKit = false } = {}) {
  const restricted = [CLIMB_OUT, ...patterns].map((pattern) => ({
    ...pattern,
    caseSensitive: true,
  }));
  return {
    files,
    ignores,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [...(rawText ? [RAW_TEXT] : []), ...(bareKit ? [BARE_KIT] : [])],
          patterns: restricted,
        },
      ],
      'layers/no-restricted-require': [
        'error',
        { patterns: restricted, allow: LAZY_SCREENS_OF_OTHER_FEATURES },
      ],
    },
  };
}

const under = (folder) => [`src/${folder}/**/*.{ts,tsx}`];

/** The rules of a feature for the files of one of its folders, its tests apart. */
function featureBlocks(feature, folder, { rawText = true, legacyKit = LEGACY_KIT_IN_NEWER } = {}) {
  const kit = legacyKit ? [legacyKit] : [];
  // A newer folder's tests may draw an older screen beside a newer one, through the kit's faces.
  const testKit = legacyKit === LEGACY_KIT_IN_NEWER ? [LEGACY_KIT_PAST_FACES] : kit;
  return [
    block(
      under(folder),
      [FEATURE_SHELL, ...kit, ...otherFeatureInsides(feature, { inTests: false })],
      { ignores: TESTS, rawText, bareKit: true },
    ),
    block(
      TESTS.map((glob) => glob.replace('src/', `src/${folder}/`)),
      [FEATURE_SHELL_IN_TESTS, ...testKit, ...otherFeatureInsides(feature, { inTests: true })],
      { rawText },
    ),
  ];
}

export const layerRules = [
  { plugins: { layers: layersPlugin } },
  // Anything else under src/ (assets, the entry) keeps the TvText rule.
  block(['src/**/*.tsx'], []),
  block(under('core'), [CORE_NO_FEATURE], { ignores: FACADE_FILES }),
  block(FACADE_FILES, CORE_FACADE_FEATURES),
  block(under('texts'), [
    forbid(['kit', 'shell', ...FEATURES], 'The texts import nothing above core.'),
  ]),
  block(
    under('kit'),
    [forbid(['shell', ...FEATURES], 'The kit imports no feature or shell.'), KIT_CORE],
    {
      rawText: false,
    },
  ),
  block(under('shell'), [SHELL_FEATURE_INSIDES], {
    ignores: [...SHELL_TABLES, ...TESTS],
    bareKit: true,
  }),
  block(
    TESTS.map((glob) => glob.replace('src/', 'src/shell/')),
    [SHELL_FEATURE_INSIDES],
  ),
  block(SHELL_TABLES, [], { bareKit: true }),
  ...FEATURES.flatMap((feature) => featureBlocks(feature, feature)),
  ...OLDER_FOLDERS.map((folder) => [folder.split('/')[0], folder]).flatMap(([feature, folder]) =>
    featureBlocks(feature, folder, { legacyKit: LEGACY_KIT_PAST_FACES }),
  ),
  // The older screens' kit draws in the platform's font, not the design system's.
  ...featureBlocks('requests', 'requests/legacy-kit', { rawText: false, legacyKit: null }),
];
