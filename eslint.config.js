const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const noImportCircle = require('./eslint/no-import-circle');

// The layers of src/, top first: a file imports from its own layer or the ones below it.
const layers = [
  ['app'],
  ['pages'],
  ['flows', 'widgets', 'hooks'],
  ['navigation'],
  ['services', 'rules', 'session'],
  ['platform'],
  ['config', 'models', 'theme'],
];

const src = (folder) => `./src/${folder}`;
const features = fs
  .readdirSync(path.join(__dirname, 'src/pages'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== '__tests__')
  .map((entry) => entry.name);

// Each feature's route param types, kept beside its pages.
const featureRoutes = features
  .filter((feature) => fs.existsSync(path.join(__dirname, `src/pages/${feature}/routes.ts`)))
  .map((feature) => `./${feature}/routes.ts`);

/**
 * The zones of the layer map; `harnessOpen` for the tests, which sit in their folder's layer and
 * may also use the harness and the app's navigator; `routesOpen` for the file that joins the
 * features' route param types into the stacks' param lists.
 */
function layerZones(harnessOpen = false, routesOpen = false) {
  const zones = [];
  layers.forEach((layer, index) => {
    const above = layers.slice(0, index).flat();
    const below = above.filter((folder) => folder !== 'pages' && !(harnessOpen && folder === 'app'));
    const harness = harnessOpen ? [] : ['testing'];
    zones.push({
      target: layer.map(src),
      from: [...below, ...harness].map(src),
      message: `${layer.join('/')} may not import ${[...above, ...(harnessOpen ? [] : ['the test harness'])].join(', ')}.`,
    });
    if (index > 1) {
      zones.push({
        target: layer.map(src),
        from: [src('pages')],
        ...(routesOpen ? { except: featureRoutes } : {}),
        message: 'only the app imports the pages.',
      });
    }
  });
  for (const feature of features) {
    zones.push({
      target: [src(`pages/${feature}`)],
      from: [src('pages')],
      except: [`./${feature}`],
      message: `a page of ${feature} imports no other feature's folder.`,
    });
  }
  return zones;
}

// The app ships without the stand-in backend and the test tools (its Jest tests may use the
// stand-in); the stand-in speaks only HTTP, as the real backend does, so it shares no app code;
// journeys drive the browser alone.
const appZone = {
  target: ['./src'],
  from: ['./backend', './e2e', './scripts'],
  message: 'the app imports neither the stand-in backend nor the test tools.',
};
const toolZones = [
  {
    target: ['./backend'],
    from: ['./src', './e2e', './scripts'],
    message: 'the stand-in backend shares no code with the app or the test tools.',
  },
  {
    target: ['./e2e'],
    from: ['./src', './scripts'],
    message: 'journeys drive the browser, not the app code.',
  },
];

const layerRule = (harnessOpen = false, routesOpen = false) => ({
  'import/no-restricted-paths': [
    'error',
    {
      basePath: __dirname,
      zones: [...layerZones(harnessOpen, routesOpen), ...toolZones, ...(harnessOpen ? [] : [appZone])],
    },
  ],
});

const resolver = {
  'import/resolver': {
    typescript: { project: path.join(__dirname, 'tsconfig.json') },
    node: true,
  },
};

const colourRule = {
  selector: 'Literal[value=/^(#[0-9A-Fa-f]{3,8}|rgba?\\(.*\\))$/]',
  message: 'Take the colour from #/theme/colors.',
};

// A type size, a spacing or a multiple of the screen's scale written as a number (0 excepted).
const sizeKey =
  '/^(fontSize|lineHeight|titleSize|gap|rowGap|columnGap|(padding|margin)(Top|Bottom|Left|Right|Horizontal|Vertical|Start|End)?)$/';
const number = "[type='Literal'][raw=/^[0-9.]+$/][raw!='0']";
const sizeRules = [
  {
    selector: `Property[key.name=${sizeKey}] > Literal${number}`,
    message: 'Take the size from #/theme/sizes.',
  },
  {
    selector: `Property[key.name=${sizeKey}] > UnaryExpression > Literal${number}`,
    message: 'Take the size from #/theme/sizes.',
  },
  {
    selector: `JSXAttribute[name.name=${sizeKey}] Literal${number}`,
    message: 'Take the size from #/theme/sizes.',
  },
  {
    selector: `BinaryExpression[operator='*']:matches([left.name='defaultSize'], [left.property.name='defaultSize'], [right.name='defaultSize'], [right.property.name='defaultSize']) > Literal${number}`,
    message: 'Take the multiple of defaultSize from #/theme/sizes.',
  },
  {
    selector: `BinaryExpression[operator='*']:matches([left.name='defaultSize'], [right.name='defaultSize']) > ConditionalExpression > Literal${number}`,
    message: 'Take the multiple of defaultSize from #/theme/sizes.',
  },
];

// The folders whose sizes come from the theme alone.
const sizesHeld = ['src/**'];

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'e2e/.build/*', 'e2e/artifacts/*', 'node_modules/*', '.expo/*'] },
  { files: ['**/*.{ts,tsx}'], settings: resolver },
  // The configuration files of the tools run under Node.
  {
    files: ['*.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', module: 'writable', require: 'readonly', process: 'readonly' },
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**', 'src/testing/**'],
    rules: layerRule(),
  },
  { files: ['src/**/__tests__/**/*.{ts,tsx}'], rules: layerRule(true) },
  // The stacks' param lists join every feature's route types; those files hold types alone, so
  // nothing of the pages is loaded below them.
  {
    files: ['src/navigation/types.ts'],
    rules: {
      ...layerRule(false, true),
      '@typescript-eslint/consistent-type-imports': ['error', { disallowTypeAnnotations: false }],
    },
  },
  // No circle of imports anywhere: the app, its tests and harness, the journeys, the stand-in, the scripts.
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { local: { rules: { 'no-import-circle': noImportCircle } } },
    rules: { 'local/no-import-circle': ['error', { tsconfig: path.join(__dirname, 'tsconfig.json') }] },
  },
  {
    files: ['backend/**/*.ts', 'e2e/**/*.ts'],
    ignores: ['backend/__tests__/**'],
    rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones: toolZones }] },
  },
  {
    // The app has one backend client, made in services/client and handed out by useBackend; a
    // failed read keeps its kind up to the page's message, chosen in services/read-message.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/services/**', 'src/**/__tests__/**', 'src/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '#/services/client',
              importNames: ['createBackendClient'],
              message: 'Take the one client from useBackend() (or backendClient() outside components).',
            },
            {
              name: '#/services/read-result',
              importNames: ['valueOf'],
              message:
                "Keep the read's failure: choose the page's message with valueOrMessage() from #/services/read-message.",
            },
          ],
        },
      ],
    },
  },
  {
    // The session's typed readers are the only readers of the stored keys.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/session/**', 'src/**/__tests__/**', 'src/testing/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        ...['getText', 'getInt'].map((property) => ({
          property,
          message: 'Read the session through its typed readers (walletId(), userId(), accountKind()...).',
        })),
      ],
    },
  },
  {
    // Colours are named in the theme; drawings written as SVG text keep their own.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/theme/**', 'src/**/__tests__/**', 'src/testing/**'],
    rules: { 'no-restricted-syntax': ['error', colourRule] },
  },
  // Type sizes and spacings likewise, in the folders that take them from the theme.
  ...(sizesHeld.length
    ? [
        {
          files: sizesHeld,
          ignores: ['src/theme/**', 'src/**/__tests__/**', 'src/testing/**'],
          rules: { 'no-restricted-syntax': ['error', colourRule, ...sizeRules] },
        },
      ]
    : []),
]);
