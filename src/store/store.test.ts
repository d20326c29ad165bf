/*
 * Checks the reducers through real stores: the reset across sections, the replacing setters and
 * the FAQ toggle. Each test calls createAppStore for a store of its own, because importing the
 * store module also builds the app's shared one.
 */
import { RESET_STORE } from './resetStore';
import { setCountry } from './sections/country';
import { setLoading } from './sections/loader';
import { setFaqs, setReward, toggleFaq } from './sections/reward';
import { currentUserCredInit, setAuth, setBalance, setCurrentUserCred } from './sections/user';
import { createAppStore } from './store';

/**
 * Builds a closed entry unless told otherwise; faq(1, true) gives an open one titled 'Q1'.
 */
const faq = (id: number, show = false) => ({
  id,
  title: `Q${id}`,
  content: 'A',
  show,
  hiddenContent: '',
});

describe('state store', () => {
  it('returns every section to its initial value on RESET_STORE', () => {
    const { store } = createAppStore();
    // The values dispatched here differ from the initial ones, 'DE' against 'IN' for instance, so
    // a section missed by the reset would fail below.
    store.dispatch(setCountry('DE'));
    store.dispatch(setBalance({ amount: 5, current_balance: 7, currency: 'XYZ' }));
    store.dispatch(setAuth({ isLogin: true, token: 't', refreshToken: 'r' }));
    store.dispatch(setFaqs([faq(0)]));
    store.dispatch(setLoading(true));
    store.dispatch(RESET_STORE());
    const state = store.getState();
    expect(state.country.country).toBe('IN');
    expect(state.user.balance).toEqual({ amount: 0, current_balance: 0, currency: 'VLTN' });
    expect(state.user.auth).toEqual({ isLogin: false, token: '', refreshToken: '' });
    expect(state.user.currentUserCred).toEqual(currentUserCredInit);
    expect(state.reward.faqs).toEqual([]);
    expect(state.loader.isLoading).toBe(false);
  });

  it('replaces a field whole instead of merging', () => {
    const { store } = createAppStore();
    store.dispatch(setReward({ referral_reward: '5', reward: 2, reward_per_hour: 1 }));
    store.dispatch(setCurrentUserCred({ ...currentUserCredInit, id: '7', email: 'a@b.co' }));
    store.dispatch(setCurrentUserCred({ ...currentUserCredInit, id: '8' }));
    expect(store.getState().user.currentUserCred.email).toBe('');
  });

  it('flips only the FAQ entry with the given id, and nothing for an unknown id', () => {
    const { store } = createAppStore();
    // Entry 0 starts closed and entry 1 open, so flipping entry 1 gives [false, false]; flipping
    // entry 0 by mistake would give [true, true].
    store.dispatch(setFaqs([faq(0), faq(1, true)]));
    store.dispatch(toggleFaq(1));
    expect(store.getState().reward.faqs.map((entry) => entry.show)).toEqual([false, false]);
    const before = store.getState().reward.faqs;
    store.dispatch(toggleFaq(9));
    expect(store.getState().reward.faqs).toEqual(before);
  });
});
