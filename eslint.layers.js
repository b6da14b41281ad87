/**
 * The layer rule of the app's source: imports go one way, platform → common → core → theme →
 * ui_kit → domain → the features → shell → app. Each layer may import the layers below it and
 * nothing above; features never import each other (what two of them share lives in `domain`).
 * A folder of `src/` that is in no layer may neither import nor be imported, and product code never
 * imports the simulator, the build scripts or the browser tests.
 */
export const lowerLayers = ['platform', 'common', 'core', 'theme', 'ui_kit', 'domain'];
export const features = ['account', 'wallet', 'games', 'messages', 'vip', 'activities', 'bonus', 'prizes', 'agent'];
export const upperLayers = ['shell', 'app'];
/** Folders of `src/` outside the layers: the test set-up, which only tests load. */
export const supportFolders = ['test'];

/** Every layer in order, with the features as one step between the domain and the shell. */
export const layerOrder = [...lowerLayers, 'features', ...upperLayers];

const dir = (name) => `./src/${name}`;
const ORDER_TEXT = 'platform → common → core → theme → ui_kit → domain → features → shell → app';

/** The message of a wrong-way import, the same words for every zone. */
export const upwardMessage = (from, to) => `The ${from} layer may not import ${to}: imports go ${ORDER_TEXT}.`;
export const featureMessage = (from, to) =>
  `The ${from} feature may not import the ${to} feature: what features share lives in src/domain, navigation goes through core's navigator, and services come from the app.`;
export const unlistedMessage =
  `This folder of src/ is in no layer: add it to eslint.layers.js (imports go ${ORDER_TEXT}) before anything imports it or it imports anything.`;
export const toolingMessage = 'Product code may not import the simulator, the build scripts or the browser tests.';
export const testSupportMessage =
  "Product code may not import a test support file (*.test_support, *_test_support): start-up puts the app's services in, tests put their fakes in through those files.";

const known = [...lowerLayers, ...features, ...upperLayers, ...supportFolders];
const unlisted = `./src/!(${known.join('|')})/**`;
/** The app's own files: everything in src/ but tests, their support files and the benchmarks. */
const PRODUCT_FILES = './src/**/!(*.test|*.test_support|*_test_support|test_support|*.test_fixture|*.bench).{ts,tsx}';
/** The files only tests load: the fakes and stand-ins they put in place of the app's services. */
const TEST_SUPPORT_FILES = './src/**/{*.,*_,}test_support.{ts,tsx}';

function zones() {
  const result = [];
  lowerLayers.forEach((layer, i) => {
    const higher = [...lowerLayers.slice(i + 1), ...features, ...upperLayers];
    for (const other of higher) {
      // The log is a leaf without imports that the platform's services write to as well.
      if (layer === 'platform' && other === 'common') continue;
      result.push({ target: dir(layer), from: dir(other), message: upwardMessage(layer, other) });
    }
  });
  result.push({
    target: dir('platform'),
    from: dir('common'),
    except: ['./log.ts'],
    message: upwardMessage('platform', 'common (only its log)'),
  });
  result.push({
    target: './src/common/log.ts',
    from: './src',
    except: ['./common/log.ts'],
    message: 'The log is a leaf: it imports nothing of the app.',
  });
  for (const feature of features) {
    for (const other of features) {
      if (other !== feature) {
        result.push({ target: dir(feature), from: dir(other), message: featureMessage(feature, other) });
      }
    }
    for (const upper of upperLayers) {
      result.push({ target: dir(feature), from: dir(upper), message: upwardMessage(feature, upper) });
    }
  }
  result.push({ target: dir('shell'), from: dir('app'), message: upwardMessage('shell', 'app') });
  // Default deny: a folder nobody placed in the order yet.
  result.push({ target: unlisted, from: './src/**', message: unlistedMessage });
  result.push({ target: './src/**', from: unlisted, message: unlistedMessage });
  // Tests and their support files may run the simulator's own modules in-process.
  result.push({ target: PRODUCT_FILES, from: ['./sim', './scripts', './e2e'], message: toolingMessage });
  result.push({ target: PRODUCT_FILES, from: TEST_SUPPORT_FILES, message: testSupportMessage });
  return result;
}

export const layerZones = zones();
