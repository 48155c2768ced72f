// The crash reporter parses JavaScript stack traces with stacktrace-js in its offline mode, which
// never reads a source map (a release build's traces are mapped when the crash is symbolicated,
// from the map uploaded with the build), so the source-map reader it requires never runs.
function SourceMapConsumer() {
  throw new Error('source maps are not read in the app');
}

exports.SourceMapConsumer = SourceMapConsumer;
