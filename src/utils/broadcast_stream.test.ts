import { BroadcastStream } from './broadcast_stream';
import { createErrorHandler, installErrorHandler } from './error_handler';

afterEach(() => installErrorHandler(createErrorHandler(() => undefined)));

describe('BroadcastStream', () => {
  it('delivers every event to every listener although one of them throws, and reports that failure', async () => {
    const reported: unknown[] = [];
    installErrorHandler((error) => reported.push(error));
    const stream = new BroadcastStream<number>();
    const received: string[] = [];
    const failure = new Error('link builder handler failed');
    stream.listen((n) => received.push(`first ${n}`));
    stream.listen(() => {
      throw failure;
    });
    // An async handler, as the state holders' reload handlers are.
    const asyncHandler: () => unknown = () => Promise.reject(failure);
    stream.listen(asyncHandler);
    stream.listen((n) => received.push(`fourth ${n}`));

    stream.add(1);
    stream.add(2);
    await new Promise((resolve) => setImmediate(resolve));

    expect(received).toEqual(['first 1', 'fourth 1', 'first 2', 'fourth 2']);
    expect(reported).toEqual([failure, failure, failure, failure]);
  });

  it('reaches only the listeners present at `add` that have not cancelled by delivery', async () => {
    const stream = new BroadcastStream<string>();
    const received: string[] = [];
    const cancelled = stream.listen((e) => received.push(`cancelled ${e}`));
    stream.listen((e) => received.push(`kept ${e}`));

    stream.add('a');
    cancelled.cancel();
    stream.listen((e) => received.push(`late ${e}`));
    await Promise.resolve();

    expect(received).toEqual(['kept a']);
  });
});
