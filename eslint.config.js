const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

// Layers: a feature folder imports no other feature folder but signin/, and signin/ none; the
// ground floor (services/, widgets/, theme/, platform/) imports no feature folder and nothing
// of app/; platform/ takes only the settings from services/. app/ mounts the screens.
const FEATURES = ['signin', 'deals', 'redeem', 'rewards', 'quiz', 'reels', 'profile'];
const GROUND = ['services', 'widgets', 'theme', 'platform'];

const folderImport = (folders) => `^(\\.\\./)+(${folders.join('|')})(/|$)`;
const crossing = (files, folders, message) => ({
  files: [`${files}/**/*.{js,jsx,ts,tsx}`],
  rules: {
    'no-restricted-imports': [
      'error',
      { patterns: folders.map(([regex, text]) => ({ regex, message: text ?? message })) },
    ],
  },
});

const layers = [
  ...FEATURES.map((feature) => {
    const others = FEATURES.filter(
      (f) => f !== feature && (feature === 'signin' || f !== 'signin'),
    );
    return crossing(
      feature,
      [[folderImport(others)]],
      feature === 'signin'
        ? 'signin/ imports no feature folder.'
        : 'A feature folder imports no other feature folder except signin/.',
    );
  }),
  ...GROUND.map((ground) =>
    crossing(
      ground,
      [
        [folderImport([...FEATURES, 'app'])],
        ...(ground === 'platform'
          ? [['^(\\.\\./)+services/(?!settings$)', 'platform/ takes only services/settings.']]
          : []),
      ],
      `${ground}/ imports no feature folder and nothing of app/.`,
    ),
  ),
  crossing('testing', [[folderImport(FEATURES)]], 'testing/ imports no feature folder.'),
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'node_modules/*', 'e2e/.reports/*'],
  },
  {
    rules: { 'prettier/prettier': 'warn' },
  },
  {
    files: ['scripts/**/*.js', 'plugins/**/*.js', '*.config.js', 'jest.*.js'],
    languageOptions: { globals: globals.node },
  },
  ...layers,
]);
