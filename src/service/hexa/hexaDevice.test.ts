/*
 * Checks that `hexaDevice` returns a complete record whatever it is given, so a reader of the
 * result need not test for missing fields.
 */
import { hexaDevice } from './hexaDevice';

describe('hexaDevice', () => {
  it('keeps the fields it knows and counts every missing or unreadable number as 0', () => {
    expect(hexaDevice({ device_id: 'HX1', device_name: 'Desk', state: 'active' })).toEqual({
      device_id: 'HX1',
      device_type: '',
      device_name: 'Desk',
      state: 'active',
      balance: 0,
      session_data: { time: 0, session_time: 0, balance: 0 },
    });
    // The text `12.5` is read as a number, while `soon`, a blank text and `NaN` become 0. A
    // numeric `device_type` is not converted to text but becomes empty.
    expect(
      hexaDevice({
        device_type: 7,
        balance: '12.5',
        session_data: { time: 'soon', session_time: ' ', balance: Number.NaN },
      }),
    ).toMatchObject({
      device_type: '',
      balance: 12.5,
      session_data: { time: 0, session_time: 0, balance: 0 },
    });
    expect(hexaDevice(null)).toMatchObject({ device_id: '', balance: 0 });
  });
});
