/* eslint-disable @typescript-eslint/no-require-imports */
// What the chat controllers need of React Native and Expo, given to node tests.
jest.mock('expo/virtual/env', () => ({ env: process.env }));
jest.mock('expo-secure-store', () => ({}));
jest.mock('react-native', () => ({ Platform: { OS: 'web' } }));
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('@/framework/toast', () => ({
  showToast: jest.fn(),
  ToastAccent: { orange: '#FFAB40', red: '#FF5252', plain: 'rgba(40,40,40,0.92)' },
}));
jest.mock('@/controllers/common/app_ctrl', () => {
  const { storage } = require('@/framework/store');
  const app = { storage, isRTL: false, languageCode: 'en', isRtlLayout: false };
  return { appCtrl: () => app };
});
// The writer reads its topic from the route argument; tests set it here.
jest.mock('@/framework/navigation', () => ({ navigation: { arguments: undefined } }));
