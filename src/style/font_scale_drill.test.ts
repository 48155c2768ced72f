import { Platform } from 'react-native';
import { fontScaleFromDrill } from './font_scale_drill';

function storing(value: string | null): void {
  Object.defineProperty(globalThis, 'sessionStorage', {
    configurable: true,
    value: { getItem: (key: string) => (key === 'keplo.fontScaleDrill' ? value : null) },
  });
}

afterEach(() => {
  jest.restoreAllMocks();
  Reflect.deleteProperty(globalThis, 'sessionStorage');
});

describe('the font-scale drill of development web builds', () => {
  it.each<[string | null, number]>([
    ['2', 2],
    ['1.5', 1.5],
    [null, 1],
    ['', 1],
    ['large', 1],
    ['0.5', 1],
    ['10', 1],
  ])('the session item %p scales text by %p', (stored, scale) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    storing(stored);
    expect(fontScaleFromDrill()).toBe(scale);
  });

  it('is never read on Android, where the system font size scales text', () => {
    storing('2');
    expect(fontScaleFromDrill()).toBe(1);
  });
});
