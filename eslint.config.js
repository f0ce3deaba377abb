const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'public/*', 'e2e/artifacts/*', 'bench/results/*', 'bench/.baseline/*'] },
  {
    files: ['src/screens/**', 'src/navigation/**', 'src/theme/**', 'src/app/**', 'src/context/**'],
    rules: {
      'no-restricted-imports': ['error', {
        paths: [
          { name: '@react-native-async-storage/async-storage', message: 'Use src/platform/storage.' },
          { name: 'expo-notifications', message: 'Use src/platform/push.' },
          { name: 'expo-local-authentication', message: 'Use src/platform/biometrics.' },
          { name: 'expo-secure-store', message: 'Use src/platform/secureStore.' },
          { name: '@react-native-community/netinfo', message: 'Use src/platform/network.' },
          { name: 'expo-image-picker', message: 'Use src/platform/photo.' },
          { name: 'expo-camera', message: 'Use src/platform/camera.' },
        ],
      }],
    },
  },
]);
