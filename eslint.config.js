import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// The layering (docs/architecture.md): imports flow app → features → ui → core, models and utils
// below. Imports are relative, so a rule names the room an upward path lands in.
const up = (rooms) => `^(\\.\\./)+(${rooms})(/|$)`;
const layer = (files, rooms, message) => ({
  files,
  rules: { 'no-restricted-imports': ['error', { patterns: [{ regex: up(rooms), message }] }] },
});

// Feature rooms and the one-way allow-list: who may import another room's blocs and small views.
const ROOMS = ['accounts', 'home', 'orders', 'cod', 'print', 'messaging', 'affiliate'];
const FEATURE_ALLOW = {
  // the home tab shows the accounts room's log-out, profile and bank blocs, and the app-wide
  // order list (only ListOrderBloc, below)
  home: ['accounts', 'orders'],
  // order forms read the sender's addresses and profile
  orders: ['accounts'],
  // COD lists are lists of orders; the bill schedule page is the home room's static page 11
  // (DetailPageCubit, SafeHtml)
  cod: ['orders', 'home'],
  // receipts print orders
  print: ['orders'],
  // the affiliate tab reuses the home tab's parts and opens affiliate orders as orders
  affiliate: ['home', 'orders'],
  // chat and notifications need the logged-in user
  messaging: ['accounts'],
};
// Home reads the app-wide order list holder, the status counts and the order cards' list, nothing
// else of orders (orders never imports home).
const HOME_MAY_USE_OF_ORDERS = '(ListOrderBloc|ReportBloc|ListOrder)';

const featureRules = ROOMS.map((room) => {
  const banned = ROOMS.filter((other) => other !== room && !(FEATURE_ALLOW[room] ?? []).includes(other));
  const patterns = [
    { regex: up('app'), message: 'A feature never imports the shell: the shell imports features.' },
    { regex: `^(\\.\\./)+(features/)?(${banned.join('|')})(/|$)`, message: `${room} may import only ${(FEATURE_ALLOW[room] ?? []).join(', ') || 'no other room'} (one-way allow-list in eslint.config.js); open screens by name.` },
  ];
  if (room === 'home') {
    patterns.push({ regex: `^(\\.\\./)+(features/)?orders/(?!${HOME_MAY_USE_OF_ORDERS}$)`, message: 'Home takes only ListOrderBloc, ReportBloc and ListOrder from orders.' });
  }
  return { files: [`src/features/${room}/**/*.{ts,tsx}`], rules: { 'no-restricted-imports': ['error', { patterns }] } };
});

export default tseslint.config(
  { ignores: ['dist', 'bench/dist', 'dev-dist', 'playwright-report', 'test-results', 'node_modules'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  { ...reactHooks.configs.flat['recommended-latest'], files: ['src/**/*.{ts,tsx}'] },
  // useSandbox() sets up msw around a test file; it is not a React hook.
  { files: ['**/*.test.ts'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // Lower layers know nothing of the ones above them.
  layer(['src/core/**/*.{ts,tsx}', 'src/models/**/*.ts', 'src/utils/**/*.{ts,tsx}'], 'ui|features|app',
    'core, models and utils sit below ui, features and the shell: they never import them.'),
  layer(['src/ui/**/*.{ts,tsx}'], 'features|app', 'Shared views serve every feature: they never import a feature or the shell.'),
  ...featureRules,
  {
    // The sandbox stands in for the back end: it shares the wire models and nothing of the app.
    files: ['sandbox/**/*.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [{ regex: '^(\\.\\./)+(src/(?!models/)|e2e/|scripts/)', message: 'The sandbox imports only src/models and its own files.' }] }] },
  },
  {
    // One clock for the sandbox, so that a scope pinned to an instant is pinned everywhere.
    files: ['sandbox/**/*.ts'],
    ignores: ['sandbox/clock.ts', 'sandbox/**/*.test.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: "CallExpression[callee.object.name='Date'][callee.property.name='now']", message: 'The sandbox reads the time through clockNow() (sandbox/clock.ts).' },
        { selector: "NewExpression[callee.name='Date'][arguments.length=0]", message: 'The sandbox reads the time through clockNow() (sandbox/clock.ts).' },
      ],
    },
  },
  {
    // A production console must stay empty: the app writes through logger.log (development only).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/log/logger.ts', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'no-console': 'error' },
  },
);
