import { TestBed } from '@angular/core/testing';
import { setUpCore } from 'testing/core';
import { DeviceStore } from './device.store';

const entry = (id: number, name: string) => ({ device: { id, name } });
const LIST = JSON.stringify([entry(7, 'first'), entry(12, 'earlier'), entry(12, 'later')]);

describe('DeviceStore', () => {
  it.each([
    { devices: LIST, deviceid: '12', name: 'later', idAfter: '12' },
    { devices: LIST, deviceid: 'null', name: 'first', idAfter: '7' },
    { devices: '[]', deviceid: '12', name: undefined, idAfter: '12' },
    { devices: 'null', deviceid: '12', name: undefined, idAfter: '12' },
    { devices: '{oops', deviceid: '12', name: undefined, idAfter: '12' },
    { devices: '[1, null]', deviceid: '12', name: undefined, idAfter: '12' },
  ])(
    'finds $name for the id $deviceid in $devices',
    async ({ devices, deviceid, name, idAfter }) => {
      await setUpCore({ devices, deviceid });
      expect(TestBed.inject(DeviceStore).get_device_byid()?.device.name).toBe(name);
      expect(localStorage.getItem('deviceid')).toBe(idAfter);
    },
  );

  it('answers false at once, and asks nobody, when signed out', async () => {
    const { http } = await setUpCore({ access_token: 'null' });
    const callback = vi.fn();
    TestBed.inject(DeviceStore).get_device_list(callback);
    expect(callback).toHaveBeenCalledExactlyOnceWith(false);
    http.verify();
  });

  it.each([
    { data: [], answer: [], stored: '[]' },
    { data: undefined, answer: false, stored: LIST },
    {
      data: [null, entry(7, 'sound'), {}],
      answer: [entry(7, 'sound')],
      stored: JSON.stringify([entry(7, 'sound')]),
    },
    { data: 'no list', answer: false, stored: LIST },
  ])('answers $answer for the data $data', async ({ data, answer, stored }) => {
    const { http } = await setUpCore({ devices: LIST });
    const list = TestBed.inject(DeviceStore).fetchList();
    http.expectOne(() => true).flush({ code: 200, data });
    expect(await list).toEqual(answer);
    expect(localStorage.getItem('devices')).toBe(stored);
  });
});
