/*
 * Pins how a user body of the service becomes the store's record: the result has nine text fields,
 * whatever the body holds.
 */
import { getUserData } from './userData';

test('every field is copied, the full name trimmed, and a missing field becomes empty text', () => {
  expect(
    getUserData({
      uid: 'U7',
      first_name: 'Ada',
      full_name: '  Ada Lovelace \n',
      phone_number: 12015550103,
      email: null,
      username: '',
      extra: 'ignored',
    }),
  ).toEqual({
    id: 'U7',
    first_name: 'Ada',
    last_name: '',
    full_name: 'Ada Lovelace',
    username: '',
    phone_number: '12015550103',
    referral_code: '',
    profile_url: '',
    email: '',
  });
});

// With no record to read, the `id` falls back to empty text like the rest.
test.each([undefined, null, 201, 'text', []])(
  'a body that is not a record (%p) gives an all-empty user',
  (body) => {
    expect(Object.values(getUserData(body)).every((value) => value === '')).toBe(true);
  },
);
