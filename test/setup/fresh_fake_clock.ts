// Each component test starts on a fresh fake clock: animations, delays and RNTL's waits move
// only when the test advances it, however busy the machine is, and no timer left by one test
// fires in the next.
beforeEach(() => jest.useFakeTimers());
