const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const importStyle = require('./lint-rules/importStyle');
const noRawModal = require('./lint-rules/noRawModal');

// Device libraries reach screens only through src/platform.
const DEVICE_LIBRARIES = [
  ['@react-native-async-storage/async-storage', 'src/platform/storage'],
  ['expo-notifications', 'src/platform/push'],
  ['expo-local-authentication', 'src/platform/biometrics'],
  ['expo-secure-store', 'src/platform/secureStore'],
  ['@react-native-community/netinfo', 'src/platform/network'],
  ['expo-image-picker', 'src/platform/photo'],
  ['expo-image-manipulator', 'src/platform/photo'],
  ['expo-device', 'src/platform/device'],
  ['expo-constants', 'src/platform/device'],
  ['expo-file-system/legacy', 'src/platform/printShare'],
  ['expo-camera', 'src/platform/camera'],
  ['expo-print', 'src/platform/printShare'],
  ['expo-sharing', 'src/platform/printShare'],
  ['expo-file-system', 'src/platform/printShare'],
  ['expo-crypto', 'src/platform/crypto'],
  ['@react-native-community/datetimepicker', 'src/platform/systemTimePicker'],
  ['expo-video', 'src/platform/video'],
  ['react-native-pdf', 'src/platform/pdf'],
  ['react-native-blob-util', 'src/platform/pdf'],
].map(([name, home]) => ({ name, message: `Use ${home}.` }));

// Screen areas stay apart: what two areas use lives in src/ui or src/shared.
const areaZones = importStyle.SCREEN_AREAS.map((area) => ({
  target: `./src/screens/${area}`,
  from: './src/screens',
  except: [`./${area}`],
  message: 'Screen areas do not import each other; move what both use to src/ui or src/shared.',
}));
// The sign-in context sits under every screen: what it sends lives in src/context/api.ts.
const contextZone = {
  target: './src/context',
  from: './src/screens',
  message: 'The sign-in context does not import screens; move what both use to src/context/api.ts or src/shared.',
};

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'public/*', 'e2e/artifacts/*', 'bench/results/*', 'bench/.baseline/*', 'lint-tests/fixtures/*'] },
  {
    plugins: { local: { rules: { 'import-style': importStyle, 'no-raw-modal': noRawModal } } },
    rules: {
      // Only src/ has the `@/` alias; the rule says why the other folders keep relative paths.
      'local/import-style': 'error',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Unused imports and variables fail the lint, not only warn (same options as the expo preset).
    files: ['**/*.ts', '**/*.tsx', '**/*.d.ts'],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { vars: 'all', args: 'none', ignoreRestSiblings: true, caughtErrors: 'all' }],
    },
  },
  {
    files: ['src/screens/**', 'src/navigation/**', 'src/theme/**', 'src/app/**', 'src/context/**', 'src/ui/**', 'src/shared/**'],
    // Tests may script a device library directly.
    ignores: ['**/__tests__/**', '**/testing/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: DEVICE_LIBRARIES }],
    },
  },
  {
    files: ['src/screens/**'],
    // Tests may look a modal up by its type.
    ignores: ['**/__tests__/**', '**/testing/**'],
    rules: { 'local/no-raw-modal': 'error' },
  },
  {
    files: ['src/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...areaZones, contextZone] }],
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='hitSlop']",
          message: "The browser build ignores hitSlop: make the touch area the control's own box (src/theme/touchArea.ts).",
        },
      ],
    },
  },
]);
