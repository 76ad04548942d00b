// On the web every import of Reanimated outside its own chunk resolves here (metro.config.js).
module.exports = require('../late_libraries').takeLibrary('react-native-reanimated');
