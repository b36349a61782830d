const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// A colour written out ('#0B1D75', '1px solid #FFF', 'rgba(0, 0, 0, 0.5)') rather than named.
const colourText = String.raw`/((^|[^\w&])#([0-9A-Fa-f]{3,4}|[0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})(?![\w-])|\brgba?\()/`;
const colourMessage = 'Name the colour in lib/src/const/colors.ts (palette) and use the name.';
const colourLiterals = [
  { selector: `Literal[value=${colourText}]`, message: colourMessage },
  { selector: `TemplateElement[value.raw=${colourText}]`, message: colourMessage },
  {
    selector: 'CallExpression[callee.name=/^(hexColor|HexColor|argb)$/] > Literal',
    message: colourMessage,
  },
  {
    // A named CSS colour ('white', 'transparent') given to a colour prop or style key.
    selector: String.raw`:matches(Property[key.name=/^(color|\w+Color)$/], JSXAttribute[name.name=/^(color|\w+Color)$/]) > Literal`,
    message: colourMessage,
  },
  {
    // StyleText.getText reads this as hex text; its named form is `color: palette.…`.
    selector: "Property[key.name='strTextColor'] > Literal.value",
    message: colourMessage,
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'node_modules/*', 'test-results/*', 'e2e-output/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // The barrels pull every function and every locale into the web start bundle.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'date-fns',
              allowTypeImports: true,
              message: "Import by deep path: 'date-fns/format'.",
            },
            {
              name: 'date-fns/locale',
              allowTypeImports: true,
              message: "Import by deep path: 'date-fns/locale/ar'.",
            },
            {
              name: '@expo/vector-icons',
              message: "Import one icon set: '@expo/vector-icons/MaterialIcons'.",
            },
          ],
        },
      ],
    },
  },
  {
    // Typed rules over the app, the demo backend and the tests.
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: process.cwd() },
    },
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
    rules: {
      // Import cycles are found once over the whole graph by a unit test
      // (scripts/__tests__/importCycles.test.ts): this rule took two thirds of the lint.
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true },
      ],
    },
  },
  {
    // Screens and widgets reach native libraries only through lib/platform; the UI toolkit
    // (React Native, Paper, navigation, SVG, gradients, safe area, gestures) is used directly.
    files: ['lib/**/*.ts', 'lib/**/*.tsx'],
    ignores: ['lib/platform/**', '**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '@react-native-firebase/*',
                'firebase',
                'firebase/*',
                'react-native-vision-camera',
                'expo-image-picker',
                '@react-native-community/netinfo',
                '@react-native-community/datetimepicker',
                'expo-application',
                'expo-speech',
                'expo-speech-recognition',
                'expo-video',
                'expo-camera',
                'expo-clipboard',
                'expo-linking',
                'expo-web-browser',
                'expo-screen-orientation',
                'react-native-webview',
                'react-native-pdf',
                'tesseract.js',
                '@tesseract.js-data/*',
                'expo-notifications',
              ],
              message: 'Native libraries are reached through lib/platform.',
            },
          ],
          paths: [
            {
              name: 'react-native',
              importNames: ['Linking', 'Share', 'Vibration', 'PermissionsAndroid', 'BackHandler'],
              message: 'Native services are reached through lib/platform.',
            },
          ],
        },
      ],
    },
  },
  {
    // The demo backend shares wire names with the app through lib/src/const, never a screen's file.
    files: ['demo-backend/**/*.ts'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/lib/src/screens/**'], message: 'Wire names live in lib/src/const.' },
          ],
        },
      ],
    },
  },
  {
    // Colours are named once, in lib/src/const; tests keep their expected values written out.
    files: ['lib/**/*.ts', 'lib/**/*.tsx'],
    ignores: ['lib/src/const/**', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...colourLiterals] },
  },
  {
    // Requests live in the feature API files beside the screens, never in a component file.
    // The block replaces the colour rule's options here, so it carries them too.
    files: ['lib/**/*.tsx'],
    ignores: ['lib/src/const/**', '**/__tests__/**', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...colourLiterals,
        {
          selector:
            'ImportDeclaration[source.value=/GlobalFiles\\/request$/] ImportSpecifier[imported.name=/^(postJson|getJson|postForm|postMultipart|requestTo)$/]',
          message: 'Send requests from the feature API file beside the screen.',
        },
      ],
    },
  },
  {
    // Playwright fixtures hand values on through a callback named `use`.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['test/**/*.js', 'jest.config.js'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
]);
