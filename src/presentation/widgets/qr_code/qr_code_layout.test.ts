/*
 * Checks the layout's proportions, its choice of version and its upper limit, using links of known
 * length.
 */
import { qrCodeLayout } from './qr_code_layout';

/**
 * The fixed part is 24 characters, so `link(200)` is 224 bytes long.
 */
const link = (length: number) => `https://track.example/c/${'x'.repeat(length)}`;

describe('qrCodeLayout', () => {
  it.each([
    [10, 288],
    [200, 358],
    [1200, 288],
  ])('draws a code of a %i-character path %i points wide, whole, with four modules of quiet zone', (n, width) => {
    const { moduleCount, size, quietZone } = qrCodeLayout(link(n), width)!;
    // The view scales a viewBox of size + 2 quiet zones down to `size` points.
    const scale = size / (size + 2 * quietZone);
    // The scale is on both sides of the check and cancels out: `quietZone` must be 4 × size /
    // moduleCount, so 29 modules at size 290 would need 40.
    const modulePoints = (size / moduleCount) * scale;
    expect(quietZone * scale).toBeCloseTo(4 * modulePoints);
    expect(size).toBe(width);
  });

  it('picks the smallest version that holds the link at level M', () => {
    // Version 2 (25 modules) holds 26 bytes at level M, version 3 (29) 42.
    expect(qrCodeLayout('https://sho.rt/abcdefghijk', 358)!.moduleCount).toBe(25);
    // 15 + 21 = 36 bytes: too many for version 2, within version 3.
    expect(qrCodeLayout('https://sho.rt/abcdefghijklmnopqrstu', 358)!.moduleCount).toBe(29);
  });

  it('has no layout for a link longer than a QR code holds', () => {
    expect(qrCodeLayout(link(2400), 358)).toBeNull();
    expect(qrCodeLayout(link(2200), 358)).not.toBeNull();
  });
});
