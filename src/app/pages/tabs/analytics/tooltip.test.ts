import { tooltipBoxes, tooltipSide } from './tooltip';

describe('tooltip', () => {
  // In a chart 520 px high, one AQI point is one pixel.
  it.each([
    [300, 30, 520, 'Outdoor', 162, 394],
    [30, 300, 520, 'Indoor', 162, 394],
    [120, 30, 520, 'Outdoor', 342, 394],
    [100, 30, 520, 'Outdoor', 356, 394],
    [80, 80, 520, 'Outdoor', 306, 344],
    [500, 30, 520, 'Outdoor', 10, 394],
    [500, 450, 520, 'Outdoor', -64, -26],
    [999, -40, 520, 'Outdoor', 10, 424],
    [250, 0, 270.2, 'Outdoor', 87, 174],
  ])(
    'outdoor %d and indoor %d at a height of %d: %s first, moved by %d and %d',
    (outdoor, indoor, height, name, upper, lower) => {
      expect(tooltipBoxes({ label: '', outdoor, indoor }, height)).toMatchObject([
        { name, value: Math.max(outdoor, indoor), offset: upper },
        { value: Math.min(outdoor, indoor), offset: lower },
      ]);
    },
  );

  it.each([
    [15, { right: 185 }],
    [199, { right: 1 }],
    [200, { left: 0 }],
    [385, { left: 185 }],
  ])('stands beside a finger at %d of 400 px', (x, side) => {
    expect(tooltipSide(x, 400)).toEqual(side);
  });
});
