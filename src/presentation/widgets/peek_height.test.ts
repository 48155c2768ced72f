import { peekHeight } from './peek_height';

describe('peekHeight', () => {
  // Rows 80 apart (a 68-high card and its 12 below).
  it.each<[viewport: number, content: number, height: number | undefined]>([
    [400, 400, undefined], // five rows that fit
    [400, 300, undefined],
    [320, 400, 280], // four whole rows, flush with the edge: three and a half
    [330, 400, 280], // an eighth of the fifth shows: not enough
    [360, 400, undefined], // half of the fifth already shows
    [60, 400, undefined], // not even one whole row: nothing to shorten
    [0, 400, undefined], // not laid out yet
  ])('in %i of %i it is %s', (viewport, content, height) => {
    expect(peekHeight(viewport, 80, content)).toBe(height);
  });
});
