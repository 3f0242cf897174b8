/**
 * Lints with Expo's rules and forbids imports that run against the layers; test files are exempt
 * from the latter.
 */
const expo = require('eslint-config-expo/flat');
const { defineConfig, globalIgnores } = require('eslint/config');

/** Imports run one way: routes, then components, then content, liturgy and theme. */
const forbid = (files, group) => ({
  files,
  ignores: ['**/*.test.*'],
  rules: { 'no-restricted-imports': ['error', { patterns: [{ group }] }] },
});

// When two entries match one file, the later options of a rule replace the earlier ones, so the
// file sets of these bans must stay apart.
module.exports = defineConfig([
  globalIgnores(['dist', 'android', '.expo', 'test-results']),
  expo,
  forbid(['src/components/**'], ['**/routes/**']),
  forbid(['src/theme/**'], ['**/routes/**', '**/components/**', '**/content/**']),
  forbid(
    ['src/content/**', 'src/liturgy/**'],
    ['**/routes/**', '**/components/**', 'react', 'react-native', 'expo*'],
  ),
]);
