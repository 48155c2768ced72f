const path = require('node:path');
const { keploMetroConfig } = require('../../metro_settings');

// The repository's node_modules, so the baseline builds from the app's own versions.
module.exports = keploMetroConfig(__dirname, { sharedRoot: path.resolve(__dirname, '../..') });
