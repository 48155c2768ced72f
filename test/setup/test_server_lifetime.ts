/**
 * How long a server that a test file starts may live at most: the file's `afterAll` stops it
 * much sooner, and this only ends one left behind. It is long enough for the slowest test
 * file on a machine busy with other suites.
 */
export const testServerLifetimeMs = 10 * 60_000;
