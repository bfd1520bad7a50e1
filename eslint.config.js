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
  for (const feature of features) {
    const others = features.filter((f) => f !== feature).flatMap((f) => [`@/screens/${f}`, `@/screens/${f}/**`]);
    const groups = [
      [others, 'Features meet through domain/, the store, navigation or the kit, never through each other.'],
      upper('app'),
    ];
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
  }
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
