/*
 * Runs the workers against a local service and checks the URLs they ask for, the values they hand
 * back and what they write to the store. Tests of an answer await `dispatchFor`. Tests of a plain
 * store write dispatch on the store itself and poll with `until`, since that dispatch returns
 * before the worker has its answer. Failures are staged with `service().fault` before the action
 * is sent, and tests of a kept value first put that value in the store themselves.
 */
import { secureStoreEntries } from '@/platform/testing/secureStore';
import { Api } from '@/service/api/endpoints';
import { countAnswers, dispatchFor, nextTurn, recordCalls, until } from '@/service/testing/harness';
import { signedPairing } from '@/service/testing/signedCalls';
import { withLocalService } from '@/service/testing/withLocalService';
import { type AccountRecord, setCountry, setCurrentUserCred, setHexaToken, store } from '@/store';

const { service, password, logs } = withLocalService({
  clear: [secureStoreEntries],
  signedIn: 'mira@veltrane.local',
});

/**
 * A function, so that every read takes the current state; a snapshot kept in a constant would
 * never show a worker's later write.
 */
const state = () => store.getState();

// The rows pin how filters reach the query. Referrals send `tag` as `state` and drop the parameter
// when there is no tag, the group list keeps `state=` even when it is empty, and the device list
// leaves `state` out for 'all'.
test.each([
  {
    type: 'GET_REFERRAL_LIST',
    fields: { payload: { limit: 10, page: 1 } },
    url: `${Api.referralList}?limit=10&page=1`,
  },
  {
    type: 'GET_REFERRAL_LIST',
    fields: { payload: { limit: 10, page: 2, tag: 'active', loader: false } },
    url: `${Api.referralList}?limit=10&page=2&state=active`,
  },
  {
    type: 'GET_GROUPLIST',
    fields: { payload: { limit: 10, page: 1, tag: '' } },
    url: `${Api.status}?limit=10&page=1&state=`,
  },
  {
    type: 'GET_HEXA_DEVICE_LIST',
    fields: { page: 1, state: 'all' },
    url: `${Api.hexaDeviceList}?page=1&limit=10`,
  },
  {
    type: 'GET_HEXA_DEVICE_LIST',
    fields: { page: 2, state: 'inactive', isLoader: false },
    url: `${Api.hexaDeviceList}?page=2&limit=10&state=inactive`,
  },
  {
    type: 'GET_LEADERBOARD',
    fields: { rank: 'weekly', currency_id: 'vltn' },
    url: 'peatio/account/members/rank?period=weekly&currency_id=vltn',
  },
  {
    type: 'CHECK_UNAME',
    fields: { payload: { username: 'free.name' } },
    url: `${Api.username}?username=free.name`,
  },
] as const)('$type asks for $url and the service accepts it', async ({ type, fields, url }) => {
  const recorder = recordCalls();
  const outcome = await dispatchFor(type, { ...fields });
  recorder.stop();
  // Comparing the whole list also fails the test when the worker sends a second request or none.
  expect(recorder.calls.map((call) => call.url)).toEqual([url]);
  expect(outcome.ok).toBe(true);
});

describe('bodies handed to the screens', () => {
  test.each([
    {
      type: 'START_SESSION',
      fields: { payload: { device_id: 'test-device-1', device_type: 'ANDROID' } },
      body: { started: true },
    },
    { type: 'CHECK_UNAME', fields: { payload: { username: 'free.name' } }, body: true },
    { type: 'GET_PRICE', fields: {}, body: expect.any(Number) },
    {
      type: 'GET_BALANCE',
      fields: {},
      body: [
        { currency: 'vltn', balance: expect.stringMatching(/^\d+\.\d{8}$/), locked: '0.00000000' },
      ],
    },
    {
      type: 'SESSION_TIMER',
      fields: {},
      body: { sessionSeconds: expect.any(Number) },
    },
    {
      type: 'CHANGE_PASSWORD',
      fields: {
        payload: {
          old_password: '',
          new_password: 'N3w!passw0rd',
          confirm_password: 'N3w!passw0rd',
        },
      },
      body: 201,
    },
  ] as const)('$type', async ({ type, fields, body }) => {
    // The table is built while tests are being collected, so the current password is asked for
    // here, inside the running test, and put over the row's `old_password`.
    const filled =
      type === 'CHANGE_PASSWORD'
        ? { payload: { ...fields.payload, old_password: password() } }
        : fields;
    expect(await dispatchFor(type, { ...filled })).toEqual({ ok: true, value: body });
  });

  test('the device list reports its page and the counts from the headers', async () => {
    const page = async (state: string) => {
      const outcome = await dispatchFor('GET_HEXA_DEVICE_LIST', { page: 1, state });
      // Throwing narrows the outcome to a success for the return below, and names the state whose
      // page failed.
      if (!outcome.ok) throw new Error(`The ${state} page failed`);
      return outcome.value;
    };
    const all = await page('all');
    // One page holds at most the 10 rows asked for, while `total` counts the whole list of 25.
    expect(all.data).toHaveLength(10);
    expect(all.total).toBe(25);
    // The counts that come with the full list must agree with the totals of the filtered lists, so
    // the two are compared with each other instead of with fixed numbers.
    expect((await page('active')).total).toBe(all.active);
    expect((await page('inactive')).total).toBe(all.inActive);
    expect((await page('pending')).total).toBe(all.pending);
  });

  test('a device list without count headers gives non-numbers', async () => {
    await service().fault({ path: Api.hexaDeviceList, status: 200, body: [], times: 1 });
    const outcome = await dispatchFor('GET_HEXA_DEVICE_LIST', { page: 1, state: 'all' });
    // `toEqual` treats NaN as equal to NaN, so this does pin the four counts.
    expect(outcome).toEqual({
      ok: true,
      value: { data: [], total: NaN, active: NaN, inActive: NaN, pending: NaN },
    });
  });

  test('a refused password change settles as a failure with its reason', async () => {
    const outcome = await dispatchFor('CHANGE_PASSWORD', {
      payload: {
        old_password: 'wrong',
        new_password: 'N3w!passw0rd',
        confirm_password: 'N3w!passw0rd',
      },
    });
    // The service's status and reason key must both reach the caller, which needs the key to tell
    // one refusal from another.
    expect(outcome).toEqual({
      ok: false,
      error: { status: 422, key: 'resource.password.prev_pass_not_correct' },
    });
  });
});

describe('store writes', () => {
  test('the reward document and the FAQ list are stored; the FAQs all closed', async () => {
    const answers = countAnswers(Api.faqs);
    store.dispatch({ type: 'GET_REWARD' });
    store.dispatch({ type: 'FETCH_FAQS' });
    // The FAQ answer is counted on arrival, whereas the reward is awaited through its stored
    // value.
    await until(() => answers.count() === 1 && state().reward.data.reward > 0);
    answers.stop();
    // An answer that has arrived is not yet stored: the worker still has to resume and put the
    // list, hence this second wait.
    await until(() => state().reward.faqs.length > 0);
    const { faqs } = state().reward;
    // Ids are positions in the list: three FAQs would have the ids 0, 1 and 2.
    expect(faqs.map((faq) => faq.id)).toEqual(faqs.map((_faq, index) => index));
    for (const faq of faqs) {
      expect(faq).toEqual({
        id: faq.id,
        title: expect.any(String),
        content: faq.hiddenContent,
        show: false,
        hiddenContent: expect.any(String),
      });
    }
  });

  test('failed reward and FAQ reads keep what was stored', async () => {
    store.dispatch({ type: 'GET_REWARD' });
    await until(() => state().reward.data.reward > 0);
    const before = state().reward;
    // The two faults take different paths. The 500 is raised by the call and only logged, while
    // the FAQ body arrives with the success status 200 and is turned away by the worker's own list
    // check.
    await service().fault({ path: Api.reward, status: 500, times: 1 });
    await service().fault({
      path: 'peatio/account/faq/all',
      status: 200,
      body: { not: 'a list' },
      times: 1,
    });
    const answers = [countAnswers(Api.reward), countAnswers(Api.faqs)];
    store.dispatch({ type: 'GET_REWARD' });
    store.dispatch({ type: 'FETCH_FAQS' });
    await until(() => answers.every((counter) => counter.count() === 1));
    answers.forEach((counter) => counter.stop());
    // Counting an answer does not mean its worker has handled it, so a wrong write gets one more
    // turn to show up before the comparison.
    await nextTurn();
    expect(state().reward).toEqual(before);
  });

  test('the country comes from the lookup service; a failed lookup keeps the old one', async () => {
    await service().sim('POST', '/__sim/country', { countryCode: 'DE' });
    store.dispatch({ type: 'GET_LOCALE' });
    await until(() => state().country.country === 'DE');
    // The service still answers DE, so storing a different country makes an unwanted overwrite
    // visible.
    store.dispatch(setCountry('FR'));
    const lookupBase = `${service().url}/json/`;
    // Faults are matched by path, so the host is stripped from the lookup address, leaving
    // `/json/`.
    await service().sim('POST', '/__sim/faults', {
      path: new URL(lookupBase).pathname,
      status: 503,
      times: 1,
    });
    store.dispatch({ type: 'GET_LOCALE' });
    // A failed lookup writes nothing to the store, which leaves its log line as the sign that the
    // worker is done.
    await until(() => logs().some((line) => line.startsWith('The country lookup failed')));
    expect(state().country.country).toBe('FR');
  });

  test('the user profile is stored as the app\u2019s user record', async () => {
    store.dispatch({ type: 'USER_PROFILE_DATA' });
    await until(() => state().user.data.referral_code === 'MIRA2025');
    expect(state().user.data).toMatchObject({
      id: 'ID5E1D000001',
      full_name: 'Mira Solenne',
      username: 'mira.sol',
    });
  });

  test('a profile update refreshes the user, the account record and its saved entry', async () => {
    const cred: AccountRecord = { ...state().user.currentUserCred, isCredStored: true };
    store.dispatch(setCurrentUserCred(cred));
    // The saved entry is a JSON list of accounts, seeded with the same record as the store so that
    // both copies can be compared after the update.
    secureStoreEntries.set('LOGGED_USER', JSON.stringify([cred]));
    const outcome = await dispatchFor('UPDATE_PROFILE', {
      payload: { first_name: 'Mirabel', last_name: 'Solenne', username: 'mirabel.s' },
    });
    expect(outcome).toEqual({ ok: true, value: undefined });
    // `fullName` is the new first and last name joined by a space; the other fields of the record
    // must survive the update unchanged.
    const updated = { ...cred, fullName: 'Mirabel Solenne', username: 'mirabel.s' };
    expect(state().user.currentUserCred).toEqual(updated);
    expect(state().user.data).toMatchObject({ first_name: 'Mirabel', username: 'mirabel.s' });
    // The fallback turns a missing entry into an empty list, so the test fails on the comparison
    // and not inside `JSON.parse`.
    expect(JSON.parse(secureStoreEntries.get('LOGGED_USER') ?? '[]')).toEqual([updated]);
    expect(state().loader.isLoading).toBe(false);
  });

  test('a failed profile update still ends with the busy flag lowered', async () => {
    const outcome = await dispatchFor('UPDATE_PROFILE', {
      payload: { first_name: '', last_name: 'Solenne', username: 'x' },
    });
    expect(outcome).toEqual({ ok: false, error: expect.objectContaining({ status: 422 }) });
    // The flag must come down on the failure path too, or the app would stay busy after a refused
    // update.
    expect(state().loader.isLoading).toBe(false);
  });

  test('a signed pairing token request stores both device tokens', async () => {
    const { data, headers } = await signedPairing();
    const outcome = await dispatchFor('GET_HEXA_TOKEN', { data, headers });
    expect(outcome.ok).toBe(true);
    // The pattern needs at least one character, so an empty token does not pass.
    expect(state().user.hexaToken).toEqual({
      deviceToken: expect.stringMatching(/.+/),
      refreshToken: expect.stringMatching(/.+/),
    });
  });

  test('a pairing token answer without tokens fails and leaves the stored ones', async () => {
    // Known tokens are stored first, so that both a cleared and an overwritten pair would be
    // noticed.
    store.dispatch(setHexaToken({ deviceToken: 'd0', refreshToken: 'r0' }));
    await service().fault({ path: Api.hexaToken, status: 200, body: {}, times: 1 });
    const { data, headers } = await signedPairing();
    const outcome = await dispatchFor('GET_HEXA_TOKEN', { data, headers });
    // Status 200 alone is not enough here: without tokens the answer settles as a failure that
    // carries the 200.
    expect(outcome).toEqual({ ok: false, error: { status: 200 } });
    expect(state().user.hexaToken).toEqual({ deviceToken: 'd0', refreshToken: 'r0' });
  });
});
