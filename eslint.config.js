/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const fs = require('node:fs');
const path = require('node:path');

// Imports run one way: app -> navigation -> screens -> components -> store/api ->
// platform/config/utils/domain. Features meet through the lower layers, never through each other's
// files; the feature widgets that the kit index re-exports take kit pieces from their own modules.
const below = (...layers) => layers.flatMap((l) => [`@/${l}`, `@/${l}/*`]);
const KIT_WIDGETS = [
  'src/screens/home/Summary.tsx',
  'src/screens/home/ListingRefresher.tsx',
  'src/screens/home/DashboardWalkthrough.tsx',
  'src/screens/profile/ProfilePic.tsx',
  'src/screens/profile/ProfileDetail.tsx',
  'src/screens/presence/PresenceSwitch.tsx',
  'src/screens/presence/PresenceSwitchSlot.tsx',
];

function restrict(groups, extra = {}) {
  return {
    'no-restricted-imports': [
      'error',
      { ...extra, patterns: groups.map(([group, message]) => ({ group, message })) },
    ],
  };
}

function oneWayImports() {
  const screensDir = path.join(__dirname, 'src/screens');
  const features = fs
    .readdirSync(screensDir, { withFileTypes: true })
    .filter((d) => d.isDirectory())
    .map((d) => d.name);
  const upper = (...layers) => [below(...layers), `Imports run one way: this layer never imports ${layers.join(', ')}.`];
  const blocks = [
    { files: ['src/{store,api}/**/*.{ts,tsx}'], rules: restrict([upper('app', 'navigation', 'screens', 'components')]) },
    {
      files: ['src/{platform,config,utils,domain}/**/*.{ts,tsx}'],
      rules: restrict([upper('app', 'navigation', 'screens', 'components', 'store')]),
    },
    {
      files: ['src/components/**/*.{ts,tsx}'],
      ignores: ['src/components/index.ts'],
      rules: restrict([upper('app', 'screens')]),
    },
  ];
  // Sub-features (marketplace/auctions, messaging/chat, …) meet like features do: never through
  // each other's files.
  const subFeatures = (feature) =>
    fs
      .readdirSync(path.join(screensDir, feature), { withFileTypes: true })
      .filter((d) => d.isDirectory() && !['components', 'hooks'].includes(d.name))
      .map((d) => d.name);
  const apart = 'Features meet through domain/, the store, navigation or the kit, never through each other.';
  for (const feature of features) {
    const others = features.filter((f) => f !== feature).flatMap((f) => [`@/screens/${f}`, `@/screens/${f}/**`]);
    const groups = [[others, apart], upper('app')];
    const widgets = KIT_WIDGETS.filter((w) => w.startsWith(`src/screens/${feature}/`));
    blocks.push({ files: [`src/screens/${feature}/**/*.{ts,tsx}`], ignores: widgets, rules: restrict(groups) });
    if (widgets.length > 0) {
      blocks.push({
        files: widgets,
        rules: restrict(groups, {
          paths: [{ name: '@/components', message: 'Import the kit piece by its module (@/components/Text).' }],
        }),
      });
    }
    const subs = subFeatures(feature);
    for (const sub of subs) {
      const siblings = subs
        .filter((s) => s !== sub)
        .flatMap((s) => [`@/screens/${feature}/${s}`, `@/screens/${feature}/${s}/**`, `../${s}`, `../${s}/**`, `../../${s}/**`]);
      blocks.push({
        files: [`src/screens/${feature}/${sub}/**/*.{ts,tsx}`],
        ignores: widgets,
        rules: restrict([...groups, [siblings, apart]]),
      });
    }
  }
  // A route screen is a shell: its loads and actions go through flows and hooks, never the backend
  // client itself (types may still be named).
  const routeTable = fs.readFileSync(path.join(__dirname, 'src/navigation/screens.ts'), 'utf8');
  const routeScreens = [...new Set([...routeTable.matchAll(/'@\/((?:screens|components\/viewers)\/[^']+)'/g)].map((m) => m[1]))]
    .map((m) => `src/${m}`)
    .flatMap((m) => [`${m}.tsx`, `${m}.ts`])
    .filter((f) => fs.existsSync(path.join(__dirname, f)));
  blocks.push({
    files: routeScreens,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/api', '@/api/*', '@/api/**'],
              allowTypeImports: true,
              message: 'A route screen draws and wires; loads and actions go through its flows and hooks.',
            },
          ],
        },
      ],
    },
  });
  // The template catalogue draws from the kit and the config only; its kit pieces take kit parts
  // from their own modules, since the kit index re-exports them.
  blocks.push({
    files: ['src/template/**/*.{ts,tsx}'],
    rules: restrict([
      upper('app', 'navigation', 'screens', 'store', 'api', 'platform', 'utils', 'domain'),
    ]),
  });
  blocks.push({
    files: ['src/template/components/**/*.{ts,tsx}'],
    rules: restrict([upper('app', 'navigation', 'screens', 'store', 'api', 'platform', 'utils', 'domain')], {
      paths: [{ name: '@/components', message: 'Import the kit piece by its module (@/components/Text).' }],
    }),
  });
  return blocks;
}

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', '*.metro-cache/*', 'node_modules/*', '.expo/*', 'coverage/*', 'e2e/.artifacts/*'],
  },
  {
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      'react/display-name': 'off',
    },
  },
  {
    // Imports run one way; `@/` resolves through tsconfig's paths.
    files: ['src/**/*.{ts,tsx}'],
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.js', '.jsx', '.ts', '.tsx', '.web.ts', '.web.tsx'] },
      },
    },
    rules: { 'import/no-cycle': 'error' },
  },
  ...oneWayImports(),
  {
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx', 'scripts/**', 'e2e/**', '*.config.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
