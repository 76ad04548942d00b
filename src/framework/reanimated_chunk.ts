import * as Reanimated from 'react-native-reanimated';
import * as Worklets from 'react-native-worklets';
import { provideLibrary } from './late_libraries';

// On the web the only module that imports the two libraries for real (metro.config.js): it and
// they make one chunk, which src/framework/reanimated_ready.web.ts fetches.
provideLibrary('react-native-worklets', Worklets);
provideLibrary('react-native-reanimated', Reanimated);
