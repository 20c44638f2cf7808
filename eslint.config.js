const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Outside facilities with native code: only their ports in src/platform/ may import them.
const NATIVE_MODULES = [
  '@react-native-async-storage/*',
  '@react-native-firebase/*',
  'react-native-device-info',
  'react-native-blob-util',
  'react-native-otp-verify',
  'lottie-react-native',
  'lottie-web',
  'lottie-web/*',
  'expo-application',
  'expo-constants',
  'expo-font',
  'expo-linking',
  'expo-clipboard',
  'expo-image-picker',
  'expo-document-picker',
  'expo-file-system',
  'expo-file-system/*',
  'expo-sharing',
  'expo-store-review',
  'expo-device',
  'expo-video',
  'expo-keep-awake',
  'react-native-pdf',
  'react-native-webview',
  'react-native-mmkv',
  'react-native-svg',
  'expo-image',
  'expo-notifications',
  'react-native-gesture-handler',
  'react-native-reanimated',
  'react-native-worklets',
];
const NATIVE_MESSAGE = 'Native facilities are reached through their port in src/platform/.';
// Maintained UI built on gesture-handler and reanimated (which come with it on devices, not in the
// browser): each is allowed only in the one view it draws.
const NATIVE_UI = { 'react-native-drawer-layout': 'src/pages/Home/SideMenu.tsx' };
const nativeImports = (allowed) => ({
  group: [...NATIVE_MODULES, ...Object.keys(NATIVE_UI)].filter((name) => name !== allowed),
  message: NATIVE_MESSAGE,
});
const RAW_TEXT = {
  name: 'react-native',
  importNames: ['Text'],
  message: 'Draw text with AppText (src/widgets/AppText.tsx), which follows the font and the scale.',
};
const SYSTEM_APIS = {
  name: 'react-native',
  importNames: ['Linking', 'Share', 'PermissionsAndroid'],
  message: NATIVE_MESSAGE,
};

// Heavy widgets that several on-demand screens draw: each is reached through its on-demand door, or
// the web export puts it into the first load as a module those screens' chunks share.
const ON_DEMAND_WIDGETS = {
  group: ['**/widgets/MyHTML', '**/widgets/DatePickerSheet'],
  message: 'Reach it through its on-demand door: LazyHTML, or datePickerOnDemand.',
  allowTypeImports: true,
};

// The layers of src/, top to bottom: a file imports only from the layers below its own
// (docs/architecture.md). Tests and test worlds reach across them.
const LAYERS = ['app', 'pages', 'widgets', 'services', 'theme', 'platform', 'core', 'linking', 'utils'];
const layerZones = LAYERS.map((layer, index) => ({
  target: `./src/${layer}`,
  from: LAYERS.slice(0, index).map((above) => `./src/${above}`),
  message: `${layer} is below ${LAYERS.slice(0, index).join(', ')}: hand the dependency in, or move the shared piece down.`,
})).filter((zone) => zone.from.length > 0);
module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist*/*',
      'node_modules/*',
      '.expo/*',
      'assets/*',
      'server/public/*',
      'test-results/*',
      'public/pdfjs/**',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: [ON_DEMAND_WIDGETS] }],
      'no-restricted-imports': ['error', { paths: [RAW_TEXT, SYSTEM_APIS], patterns: [nativeImports()] }],
    },
  },
  ...Object.entries(NATIVE_UI).map(([name, file]) => ({
    files: [file],
    rules: {
      'no-restricted-imports': ['error', { paths: [RAW_TEXT, SYSTEM_APIS], patterns: [nativeImports(name)] }],
    },
  })),
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [RAW_TEXT] }] },
  },
  {
    // Tests stand in for the platform at its boundary and probe with plain text.
    files: ['src/**/__tests__/**', 'src/**/__fixtures__/**', 'src/**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: {
      'no-restricted-imports': 'off',
      '@typescript-eslint/no-restricted-imports': 'off',
      'import/no-restricted-paths': 'off',
    },
  },
]);
