// Keeps Reanimated (and Worklets) out of the web build's start scripts.
//
// Expo's web bundler puts every module that two lazy chunks share into `__common`, which index.html
// loads at start; over twenty lazy chunks use Reanimated (the carousels, zoom, chat, the feeds' pull
// header...), and Gesture Handler's root view pulls it into the entry itself. So on the web:
// - Gesture Handler's optional look-up of Reanimated finds nothing. On the web it never takes the
//   Reanimated path anyway: its events reach the gesture callbacks as plain calls, and its detector's
//   animated wrapper there is the plain one.
// - Every other import of either library resolves to a small module that hands out the real one,
//   which only src/framework/reanimated_chunk.ts imports. That makes it one chunk of its own,
//   fetched by the first lazy screen or component before its code runs (src/framework/lazy_screen.tsx).
// A phone keeps the one bundle as it is.
//
// Also on the web only, the stack's card content is our own (src/framework/stack_card_content.tsx):
// the stack's measures the document inside every push.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const LATE = {
  'react-native-reanimated': path.join(__dirname, 'src/framework/late_libraries/react_native_reanimated.js'),
  'react-native-worklets': path.join(__dirname, 'src/framework/late_libraries/react_native_worklets.js'),
};
const CHUNK = path.join(__dirname, 'src/framework/reanimated_chunk.ts');
const GESTURE_HANDLER_LOOKUP = path.join('react-native-gesture-handler', 'lib', 'module', 'handlers', 'gestures', 'reanimatedWrapper.js');
const CARD_CONTENT = path.join(__dirname, 'src/framework/stack_card_content.tsx');
const STACK_CARD = path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'Stack', 'Card.js');
const inside = (file, name) => file.includes(`${path.sep}node_modules${path.sep}${name}${path.sep}`);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === './CardContent.js' && context.originModulePath.endsWith(STACK_CARD)) {
    return { type: 'sourceFile', filePath: CARD_CONTENT };
  }
  if (platform === 'web' && moduleName in LATE) {
    const from = context.originModulePath;
    if (from.endsWith(GESTURE_HANDLER_LOOKUP)) return { type: 'empty' };
    if (from !== CHUNK && !inside(from, 'react-native-reanimated') && !inside(from, 'react-native-worklets')) {
      return { type: 'sourceFile', filePath: LATE[moduleName] };
    }
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
