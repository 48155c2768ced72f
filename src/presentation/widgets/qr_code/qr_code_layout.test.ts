import { minCodePoints, qrCodeLayout } from './qr_code_layout';

const link = (length: number) => `https://track.example/c/${'x'.repeat(length)}`;

describe('qrCodeLayout', () => {
  it.each([10, 200, 1200])(
    'draws a code of a %i-character path at least 240 points wide with four modules of quiet zone',
    (n) => {
      const { moduleCount, size, quietZone } = qrCodeLayout(link(n))!;
      // The view scales a viewBox of size + 2 quiet zones down to `size` points.
      const scale = size / (size + 2 * quietZone);
      const modulePoints = (size / moduleCount) * scale;
      expect(quietZone * scale).toBeCloseTo(4 * modulePoints);
      expect(modulePoints * moduleCount).toBeGreaterThanOrEqual(minCodePoints);
      expect(size).toBeLessThanOrEqual(358);
    },
  );

  it('picks the smallest version that holds the link at level M', () => {
    // Version 2 (25 modules) holds 26 bytes at level M, version 3 (29) 42.
    expect(qrCodeLayout('https://sho.rt/abcdefghijk')!.moduleCount).toBe(25);
    expect(qrCodeLayout('https://sho.rt/abcdefghijklmnopqrstu')!.moduleCount).toBe(29);
  });

  it('has no layout for a link longer than a QR code holds', () => {
    expect(qrCodeLayout(link(2400))).toBeNull();
    expect(qrCodeLayout(link(2200))).not.toBeNull();
  });
});
