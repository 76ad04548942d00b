// On the web every import of Worklets outside its own chunk resolves here (metro.config.js).
module.exports = require('../late_libraries').takeLibrary('react-native-worklets');
