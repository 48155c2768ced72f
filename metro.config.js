const { keploMetroConfig } = require('./metro_settings');

module.exports = keploMetroConfig(__dirname);
