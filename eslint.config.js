const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

const path = require('node:path');

// Floors, top to bottom: every import goes down or stays on its floor. app/ (with index.ts) is
// the entry, imported by nobody; a feature folder imports no other feature folder but signin/,
// and signin/ none.
const FEATURES = ['deals', 'redeem', 'rewards', 'quiz', 'reels', 'profile'];
const FLOORS = [
  ['app'],
  FEATURES,
  ['signin'],
  ['widgets'],
  ['state', 'theme'],
  ['services'],
  ['platform'],
  ['settings'],
];

const floorOf = (folder) => FLOORS.findIndex((floor) => floor.includes(folder));

/** For the folder of a file: the refused target folders and why. */
function refusals(folder) {
  const own = floorOf(folder);
  if (folder === 'testing') {
    return [...FEATURES, 'signin', 'app'].map((target) => ({
      target,
      message: 'testing/ imports no feature folder and nothing of app/.',
    }));
  }
  if (own < 0) return [];
  const refused = [];
  FLOORS.forEach((floor, index) => {
    for (const target of floor) {
      if (target === folder) continue;
      if (target === 'app') {
        refused.push({ target, message: 'Nothing imports app/ but the entry.' });
      } else if (FEATURES.includes(folder) && FEATURES.includes(target)) {
        refused.push({
          target,
          message: 'A feature folder imports no other feature folder except signin/.',
        });
      } else if (
        index <= own &&
        !(index === own && floor.length > 1 && !FEATURES.includes(folder))
      ) {
        refused.push({
          target,
          message: `${folder}/ imports nothing of ${target}/: a floor above it.`,
        });
      }
    }
  });
  return refused;
}

// "./name", "../../name/more": any other way of writing a relative path hides where it goes.
const PLAIN_RELATIVE = /^(\.\/|(\.\.\/)+)(?!\.{1,2}(\/|$))([^/]+)(\/(?!\.{1,2}(\/|$))[^/]+)*$/;

const layerRule = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const root = context.cwd;
    const file = path.relative(root, context.filename).split(path.sep).join('/');
    const refused = refusals(file.split('/')[0]);
    function check(node, source) {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      if (!PLAIN_RELATIVE.test(source)) {
        context.report({ node, message: `Write the relative path "${source}" plainly.` });
      }
      const target = path.posix.normalize(path.posix.join(path.posix.dirname(file), source));
      const rule = refused.find(
        (r) =>
          (target === r.target || target.startsWith(`${r.target}/`)) &&
          !(r.except ?? []).includes(target),
      );
      if (rule) context.report({ node, message: rule.message });
    }
    const literal = (node) => (node?.type === 'Literal' ? node.value : undefined);
    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      ImportExpression: (node) => check(node, literal(node.source)),
      CallExpression: (node) => {
        if (node.callee.type === 'Identifier' && node.callee.name === 'require') {
          check(node, literal(node.arguments[0]));
        }
      },
      TSImportType: (node) =>
        check(node, literal(node.source ?? node.argument?.literal ?? node.argument)),
    };
  },
};

const layers = {
  files: ['**/*.{js,jsx,ts,tsx}'],
  plugins: { layers: { rules: { imports: layerRule } } },
  rules: { 'layers/imports': 'error' },
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'node_modules/*', 'e2e/.reports/*', 'metro/inlined/*'],
  },
  {
    rules: { 'prettier/prettier': 'warn' },
  },
  {
    files: ['scripts/**/*.js', 'plugins/**/*.js', 'metro/**/*.js', '*.config.js', 'jest.*.js'],
    languageOptions: { globals: globals.node },
  },
  layers,
]);
