// The browser stand-in runs the library's own mask engine in JavaScript: the tests type through it.
module.exports = require('../../web/shims/react-native-advanced-input-mask');
