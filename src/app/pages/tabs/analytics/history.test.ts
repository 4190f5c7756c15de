import { axisLabel, formatHour, historyPoints } from './history';

describe('labels', () => {
  it.each([
    ['2019050703', 'hour', '2019-05-07 11:00', '11:00'],
    ['2019050715', 'hour', '2019-05-07 23:00', '23:00'],
    ['2019050716', 'hour', '2019-05-08 0:00', '0:00'],
    ['2019053120', 'hour', '2019-06-01 4:00', '4:00'],
    ['2019123123', 'hour', '2020-01-01 7:00', '7:00'],
    ['2020022820', 'hour', '2020-02-29 4:00', '4:00'],
    ['2019022820', 'hour', '2019-03-01 4:00', '4:00'],
    ['20190507033000', 'hour', '2019-05-07 11:00', '11:00'],
    ['20190507', 'day', '2019-05-07', '07'],
    ['2019043016', 'day', '2019-05-01', '01'],
    ['201905', 'month', '2019-05', '05'],
    ['2019050000', 'month', '2019-05', '05'],
    ['2019123116', 'month', '2020-01', '01'],
  ] as const)('%s by the %s is %s, and %s on the axis', (t, interval, label, onAxis) => {
    expect(formatHour(t, interval)).toBe(label);
    expect(axisLabel(label)).toBe(onAxis);
  });
});

describe('historyPoints', () => {
  it('keeps the order, rounds halves up and counts what is no reading as 0', () => {
    const data = [
      { t: '20190509', o: [57.5, 400], i: [56.4] },
      { t: '20190507', o: null, i: [] },
      { t: '20190508', o: [null], i: ['12.6'] },
      { t: '20190510', o: ['<img src=x>'] },
    ];
    expect(historyPoints(data, 'day')).toEqual([
      { label: '2019-05-09', outdoor: 58, indoor: 56 },
      { label: '2019-05-07', outdoor: 0, indoor: 0 },
      { label: '2019-05-08', outdoor: 0, indoor: 13 },
      { label: '2019-05-10', outdoor: 0, indoor: 0 },
    ]);
  });

  it('drops a point without a time, values and all', () => {
    const data = [null, { o: [1], i: [2] }, { t: '<b>', o: [3] }, { t: '201905', o: [5], i: [6] }];
    expect(historyPoints(data, 'month')).toEqual([{ label: '2019-05', outdoor: 5, indoor: 6 }]);
  });
});
