import { renderFailureStack } from './render_failure_stack';

describe('the stack reported for a render failure', () => {
  const thrown = Object.assign(new Error('boom'), { stack: 'Error: boom\n    at Row' });

  it.each([
    ['an error with a stack: its own', thrown, { componentStack: '\n    in Row' }, 'Error: boom\n    at Row'],
    ['a thrown text: the component stack', 'boom', { componentStack: '\n    in Row' }, '\n    in Row'],
    [
      'an error without a stack: the component stack',
      Object.assign(new Error('x'), { stack: undefined }),
      { componentStack: '\n    in List' },
      '\n    in List',
    ],
  ])('%s', (_case, error, info, expected) => {
    expect(renderFailureStack(error, info)).toBe(expected);
  });

  it('falls back to the current stack when React gives no component stack', () => {
    expect(renderFailureStack('boom', { componentStack: null })).toMatch(/render_failure_stack/);
  });
});
