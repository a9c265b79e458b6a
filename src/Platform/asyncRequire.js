// Phones run one bundle that holds every module: `import()` is Expo's own, as it comes.
// Metro requires this module for its function itself (metro.config.js), so it is CommonJS.
module.exports = require('expo/internal/async-require-module');
