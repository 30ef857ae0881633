// Expo's lint rules with Prettier's formatting check.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'e2e/.build/*', 'e2e/artifacts/*', 'node_modules/*', '.expo/*'],
  },
  // The Babel config and plugins of the build run in Node, as Metro's config does.
  {
    files: ['babel.config.js', 'scripts/babel/*.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  // The start-up bench's empty Expo app: a fixture built as it stands, not the app's code.
  {
    ignores: ['scripts/bench/emptyApp/**'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Each icon set is imported by itself: the index brings the glyph maps of every set into the
    // bundle. Material Community's font (1.3 MB) is not loaded at all.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: 'Import the icon set itself, e.g. @expo/vector-icons/FontAwesome5.',
            },
            {
              name: '@expo/vector-icons/MaterialCommunityIcons',
              message: 'Its font is not loaded: take the glyph from Font Awesome 5 or Entypo.',
            },
          ],
        },
      ],
    },
  },
  // Tests, their support, the stand-in and the tools may still hold some; `npm run lint` counts them.
  {
    files: [
      'server/**',
      'e2e/**',
      'scripts/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/testing/**',
      'src/platform/*/fake.ts',
      'jest.setup.ts',
    ],
    // Plain JavaScript (the Babel plugins of the build) has no TypeScript rules to soften.
    ignores: ['**/*.js'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'warn',
    },
  },
  {
    // Journeys move as a shopper does: through e2e/moves.ts, never by scrolling from code or by
    // Playwright's actions, which scroll a control into view by themselves.
    files: ['e2e/journeys/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'CallExpression[callee.property.name=/^(click|dblclick|tap|fill|pressSequentially|check|uncheck|setChecked|selectOption|selectText|hover|focus|dragTo|scrollIntoView|scrollIntoViewIfNeeded|scrollTo|scrollBy)$/]',
          message: 'Bring the control into the window with reach() and press it with press() or typeInto().',
        },
        {
          selector: 'AssignmentExpression[left.property.name=/^scroll(Top|Left)$/]',
          message: 'A journey does not scroll from code: use reach() with wheel turns or a touch drag.',
        },
      ],
    },
  },
]);
