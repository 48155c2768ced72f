import { loadSandboxConfig } from '../../sandbox/config/sandbox_config';
import { readFileValues } from '../load_config';
import { environmentOfWorker, journeyWorkerCount, portStride, workerEnvironment } from '../journey_workers';

describe('journey workers', () => {
  const fileValues = readFileValues();

  it('leaves worker 0 on the configured ports and moves every loopback address of worker n by n strides', () => {
    expect(workerEnvironment(0, {}, fileValues)).toEqual({});
    const moved = workerEnvironment(2, {}, fileValues);
    const port = (value: string) => Number(new URL(value).port);
    for (const [key, value] of Object.entries(moved))
      expect({ key, port: port(value) }).toEqual({
        key,
        port:
          port(fileValues[key] ?? (key === 'WEB_PREVIEW_URL' ? 'http://127.0.0.1:8709' : 'http://127.0.0.1:8708')) +
          2 * portStride,
      });
    // Base URLs keep their form (no trailing slash); paths are kept.
    expect(moved.DEV_API_URL).toBe(`http://127.0.0.1:${8701 + 2 * portStride}`);
    expect(moved.AMPLITUDE_SERVER_URL).toBe(`http://127.0.0.1:${8706 + 2 * portStride}/2/httpapi`);
    expect(Object.keys(moved)).toEqual(expect.arrayContaining(['WEB_PREVIEW_URL', 'SANDBOX_CONTROL_URL']));
  });

  it('moves what the environment sets over the files, and leaves other hosts and non-URLs alone', () => {
    const moved = workerEnvironment(
      1,
      { DEV_API_URL: 'http://127.0.0.1:9001', WEBSITE_URL: 'https://keplo.example' },
      fileValues,
    );
    expect(moved.DEV_API_URL).toBe(`http://127.0.0.1:${9001 + portStride}`);
    expect(moved).not.toHaveProperty('WEBSITE_URL');
    expect(moved).not.toHaveProperty('KEPLO_ENV');
  });

  it('gives each worker a sandbox whose ports no other worker uses', () => {
    const ports = [0, 1, 2, 3].flatMap((index) => {
      const config = loadSandboxConfig(environmentOfWorker(index, {}), fileValues);
      return [...Object.values(config.ports), config.webPreviewPort];
    });
    expect(new Set(ports).size).toBe(ports.length);
  });

  it.each([
    [{ JOURNEY_WORKERS: '1' }, 16, 1],
    [{ JOURNEY_WORKERS: '6' }, 2, 6],
    [{}, 2, 1],
    [{}, 5, 2],
    [{}, 9, 4],
    [{}, 32, 4],
  ])('takes %j with %i cores as %i workers', (environment, cores, expected) => {
    expect(journeyWorkerCount(environment, cores)).toBe(expected);
  });

  it.each(['0', '-1', '2.5', 'many'])('refuses JOURNEY_WORKERS=%s', (value) => {
    expect(() => journeyWorkerCount({ JOURNEY_WORKERS: value }, 8)).toThrow('JOURNEY_WORKERS');
  });
});
