/**
 * Counts the modules a Metro web bundle runs. Installed in the page before its
 * scripts: the bundle's runtime assigns its module definer to the global `__d`,
 * which every script, the initial ones and each chunk fetched later, calls
 * once per module with the module's factory. A setter on the global takes that
 * assignment and wraps the definer, so that each factory counts itself the
 * first time the runtime calls it; `benchModulesRun()` reads the count. Source
 * text, for the reason given at `reportAfterNextPaint`.
 */
export const moduleCountScript = `
  (() => {
    let run = 0;
    let define;
    const counted = (factory) =>
      typeof factory !== 'function'
        ? factory
        : function (...args) {
            if (!counted.seen.has(factory)) {
              counted.seen.add(factory);
              run += 1;
            }
            return factory.apply(this, args);
          };
    counted.seen = new WeakSet();
    Object.defineProperty(globalThis, '__d', {
      configurable: true,
      get: () => define,
      set: (definer) => {
        define =
          typeof definer !== 'function'
            ? definer
            : function (factory, ...rest) {
                return definer.call(this, counted(factory), ...rest);
              };
      },
    });
    globalThis.benchModulesRun = () => run;
  })();
`;

/** Reads the count in the page (page source, for `page.evaluate`). */
export const modulesRunSoFar = 'globalThis.benchModulesRun ? globalThis.benchModulesRun() : Number.NaN';
