/*
 * Calls the resolver of metro.config.js directly, without running Metro, and checks where each
 * import would land. The answer depends on three things together: the importing file, the
 * requested name and the platform. Web imports may be redirected to a file in src or to an empty
 * module, while the Android cases must all fall through to the default resolution.
 */
import path from 'node:path';

type Resolution = { type: string; filePath?: string };
type Context = { originModulePath: string; resolveRequest: (c: Context, name: string, platform: string | null) => Resolution };
type Config = { resolver: { resolveRequest: (c: Context, name: string, platform: string | null) => Resolution } };

const config = require('../metro.config.js') as Config;

const ROOT = path.join(__dirname, '..');
const lib = (p: string) => path.join(ROOT, 'node_modules', p);
const src = (p: string) => path.join(ROOT, 'src', p);
/**
 * Stands for Metro's own answer: getting it back shows that the config left the request alone.
 */
const DEFAULT: Resolution = { type: 'default' };

function resolve(from: string, name: string, platform: string): Resolution {
  // The stub ignores its arguments, so these tests see whether the config falls back to it, not
  // what it passes on.
  const context: Context = { originModulePath: from, resolveRequest: () => DEFAULT };
  return config.resolver.resolveRequest(context, name, platform);
}

/**
 * Dashes turn into underscores in the file name: react-native-worklets maps to
 * framework/late_libraries/react_native_worklets.js.
 */
const late = (name: string): Resolution => ({ type: 'sourceFile', filePath: src(`framework/late_libraries/${name.replace(/-/g, '_')}.js`) });

describe('metro.config.js keeps Reanimated in a chunk of its own on the web', () => {
  // Each row holds title, importing file, requested name, platform and expected result. The chunk
  // and the libraries' own modules must get the default: redirected as well, they could never
  // reach the real library.
  const cases: [string, string, string, string, Resolution][] = [
    ['a library', lib('react-native-reanimated-carousel/lib/module/index.js'), 'react-native-reanimated', 'web', late('react-native-reanimated')],
    ['a library, Worklets', lib('react-native-reanimated-carousel/lib/module/index.js'), 'react-native-worklets', 'web', late('react-native-worklets')],
    ['our own code', src('widgets/carousel_slides.ts'), 'react-native-reanimated', 'web', late('react-native-reanimated')],
    ['the chunk itself', src('framework/reanimated_chunk.ts'), 'react-native-reanimated', 'web', DEFAULT],
    ['the chunk itself, Worklets', src('framework/reanimated_chunk.ts'), 'react-native-worklets', 'web', DEFAULT],
    ['Reanimated inside', lib('react-native-reanimated/lib/module/index.js'), 'react-native-worklets', 'web', DEFAULT],
    ['Worklets inside', lib('react-native-worklets/lib/module/index.js'), 'react-native-worklets', 'web', DEFAULT],
    ["Gesture Handler's look-up", lib('react-native-gesture-handler/lib/module/handlers/gestures/reanimatedWrapper.js'), 'react-native-reanimated', 'web', { type: 'empty' }],
    ['another library', src('widgets/carousel_slides.ts'), 'react-native-svg', 'web', DEFAULT],
    ['a phone', lib('react-native-reanimated-carousel/lib/module/index.js'), 'react-native-reanimated', 'android', DEFAULT],
    ["a phone, Gesture Handler's look-up", lib('react-native-gesture-handler/lib/module/handlers/gestures/reanimatedWrapper.js'), 'react-native-reanimated', 'android', DEFAULT],
  ];
  // Jest fills %s with the title, the first element of the row, which the callback itself does not
  // need.
  it.each(cases)('%s', (_, from, name, platform, expected) => {
    expect(resolve(from, name, platform)).toEqual(expected);
  });
});

describe("metro.config.js puts our card content in the stack's place on the web", () => {
  const card = lib('@react-navigation/stack/lib/module/views/Stack/Card.js');
  // The replacement is compared by its full path, so moving or renaming that file must be matched
  // here.
  const ours: Resolution = { type: 'sourceFile', filePath: src('framework/stack_card_content.tsx') };
  // The requested name is relative and could occur in any package, so the last row checks that the
  // importing file counts as well.
  const cases: [string, string, string, string, Resolution][] = [
    ["the stack's card", card, './CardContent.js', 'web', ours],
    ['a phone', card, './CardContent.js', 'android', DEFAULT],
    ['another module of that name', lib('some-library/lib/Card.js'), './CardContent.js', 'web', DEFAULT],
  ];
  it.each(cases)('%s', (_, from, name, platform, expected) => {
    expect(resolve(from, name, platform)).toEqual(expected);
  });
});
