import { firstPageFor, pickSearchWord, typingSteps } from './search_steps';

const items = ['Alpha Ltd', 'alphabet Inc', 'Beta Alp', 'Gamma', 'Alps Group', 'Delta'].map((name, i) => ({
  id: i + 1,
  name,
}));

it('typingSteps types the word and deletes it back to the empty field', () => {
  expect(typingSteps('abc')).toEqual(['a', 'ab', 'abc', 'ab', 'a', '']);
});

it('firstPageFor matches trimmed text in any case anywhere in the name, in list order, one page long', () => {
  expect(firstPageFor(items, ' ALP ', 2).map((item) => item.id)).toEqual([1, 2]);
  expect(firstPageFor(items, 'alp', 10).map((item) => item.id)).toEqual([1, 2, 3, 5]);
  expect(firstPageFor(items, '', 3).map((item) => item.id)).toEqual([1, 2, 3]);
});

describe('pickSearchWord', () => {
  // On a page of one row, only "abcd" changes the row shown at every keystroke: "zed" is too short,
  // and "a" already shows "Ax" before "abx" or "abcx" is typed out.
  const names = ['Zed', 'Ax', 'Abx', 'Abcx', 'Abcd'].map((name, i) => ({ id: i + 1, name }));

  it('passes over words with a keystroke that leaves the first page as it was', () => {
    expect(pickSearchWord(names, 4, 1)).toBe('abcd');
  });

  it('fails plainly when no word will do', () => {
    expect(() => pickSearchWord(names.slice(0, 4), 4, 1)).toThrow('no name starts with 4 letters');
  });
});
