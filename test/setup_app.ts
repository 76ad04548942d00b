/* eslint-disable @typescript-eslint/no-require-imports */
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The native UUID maker is absent under Jest; node's gives the same version-4 ids.
jest.mock('expo-crypto', () => ({ ...jest.requireActual('expo-crypto'), randomUUID: () => require('node:crypto').randomUUID() }));

// Jest runs no dynamic import(): the menus, zoom views and carousels take their library at once,
// as after the first load.
jest.mock('@/widgets/lazy_carousel', () => ({ Carousel: jest.requireActual('react-native-reanimated-carousel').Carousel }));
jest.mock('@/widgets/lazy_dropdown', () => ({ Dropdown: jest.requireActual('react-native-element-dropdown').Dropdown }));
jest.mock('@/widgets/lazy_zoom', () => ({ ResumableZoom: jest.requireActual('react-native-zoom-toolkit').ResumableZoom }));

// The later translation tables arrive as they would after a fetch, from the same modules.
jest.mock('@/common/language/later_tables', () => ({
  laterTables: {
    hi_IN: () => Promise.resolve(jest.requireActual('@/common/language/hi').hi),
    ar_AE: () => Promise.resolve(jest.requireActual('@/common/language/ar').ar),
    ko_KR: () => Promise.resolve(jest.requireActual('@/common/language/kr').kr),
    zh_CN: () => Promise.resolve(jest.requireActual('@/common/language/zh_cn').zhCN),
  },
}));

// The web view is native only; a plain view stands in under Jest.
jest.mock('react-native-webview', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = (props: { testID?: string; source?: { uri?: string } }) =>
    React.createElement(View, { testID: props.testID, accessibilityLabel: props.source?.uri });
  return { WebView };
});
