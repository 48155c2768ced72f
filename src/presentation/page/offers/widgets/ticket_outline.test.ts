import { ticketOutline } from './ticket_outline';

describe('ticketOutline', () => {
  it('puts the notches and the tear line below an upper part 100 px high', () => {
    const outline = ticketOutline(343, 300, 100);
    expect([outline.notchTop, outline.notchBottom]).toEqual([120, 136]);
    expect(new Set(outline.dashes.map((dash) => dash.y))).toEqual(new Set([128]));
  });

  it('starts dashes every 8 px from 10 while they start before width − 10', () => {
    const starts = ticketOutline(343, 300, 100).dashes.map((dash) => dash.x1);
    expect(starts[0]).toBe(10);
    expect(starts[1]).toBe(18);
    expect(starts.at(-1)).toBe(330);
    expect(starts).toHaveLength(41);
    expect(ticketOutline(343, 300, 100).dashes.every((dash) => dash.x2 - dash.x1 === 4)).toBe(true);
  });

  it('draws one closed path: clockwise corners, counter-clockwise notches on both sides', () => {
    expect(ticketOutline(200, 180, 50).path).toBe(
      [
        'M 16 0',
        'L 184 0',
        'A 16 16 0 0 1 200 16',
        'L 200 70',
        'A 8 8 0 0 0 200 86',
        'L 200 164',
        'A 16 16 0 0 1 184 180',
        'L 16 180',
        'A 16 16 0 0 1 0 164',
        'L 0 86',
        'A 8 8 0 0 0 0 70',
        'L 0 16',
        'A 16 16 0 0 1 16 0',
        'Z',
      ].join(' '),
    );
  });
});
