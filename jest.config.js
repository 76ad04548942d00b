// Two projects: app code under jest-expo (network mocked), and node tests that
// talk to real servers on 127.0.0.1 (network layer, stand-in backend, sockets).
const alias = { '^@/(.*)$': '<rootDir>/src/$1' };

// A file such as x.node.test.ts also matches the app project's *.test.ts patterns, so
// testPathIgnorePatterns leaves it to the node project; without that it would run in both. In
// transformIgnorePatterns the negative lookahead works in reverse: packages named in it are
// transformed and the rest of node_modules is not. A new dependency that ships untranspiled code
// has to be added to the list of the project whose tests load it.
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts'],
      testPathIgnorePatterns: ['\\.node\\.test\\.tsx?$'],
      setupFiles: ['<rootDir>/test/setup_app.ts'],
      moduleNameMapper: alias,
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|react-native-svg|react-native-reanimated|react-native-worklets|react-native-toast-message|react-native-star-rating-widget|react-native-reanimated-carousel|@miblanchard/.*|lossless-json))',
      ],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/**/*.node.test.ts', '<rootDir>/backend/**/*.node.test.ts', '<rootDir>/test/**/*.node.test.ts', '<rootDir>/scripts/**/*.node.test.ts'],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: ['node_modules/(?!(lossless-json|axios)/)'],
      setupFiles: ['<rootDir>/test/setup_node.ts'],
      moduleNameMapper: alias,
    },
  ],
};
