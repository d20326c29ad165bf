/*
 * Workers for the home screens' reads, the session start and the password change. Most describe
 * one call and hand it to `request`, which runs it and passes the parsed answer to the action's
 * callbacks. The reward and FAQ workers put their answer in the store before they report success.
 * The country lookup goes through axios directly and writes to the store without answering its
 * action.
 */
import axios from 'axios';
import { call, put } from 'redux-saga/effects';

import { settings } from '@/config';
import { Api } from '@/service/api/endpoints';
import { failureText } from '@/service/failureText';
import { isRecord } from '@/service/records';
import { timeLimits } from '@/service/request';
import { type FaqEntry, type RewardData, setCountry, setFaqs, setReward } from '@/store';

import {
  balanceAnswer,
  bareNumber,
  listPage,
  listRows,
  rankedMembers,
  memberAnswer,
  priceOf,
  sessionConfig,
  sessionStart,
} from './answers';
import { onlyLogged, passBody, passDone, passResponse, request, type Work } from './common';
import { type WorkAction } from './contract';

export function* getReferrals(action: WorkAction<'GET_REFERRAL_LIST'>): Work {
  const { limit, page, tag, loader } = action.payload;
  // A missing or empty tag adds no parameter; 'active' on page 2 with limit 10 gives
  // `?limit=10&page=2&state=active`.
  const state = tag ? `&state=${tag}` : '';
  // `??` keeps an explicit `false`, so a caller can turn the loader off; leaving it out means on.
  // The whole response goes to `listPage`, not just the body.
  yield* request(
    action,
    { url: `${Api.referralList}?limit=${limit}&page=${page}${state}`, isLoader: loader ?? true },
    { success: [200], onSuccess: passResponse(action, listPage) },
  );
}

export function* getMemberDetails(action: WorkAction<'GET_MEMBER_DATA'>): Work {
  yield* request(
    action,
    { url: Api.membersme, isLoader: false },
    { success: [200], onSuccess: passBody(action, memberAnswer) },
  );
}

export function* startSessionSaga(action: WorkAction<'START_SESSION'>): Work {
  yield* request(
    action,
    { url: Api.start_session, method: 'POST', data: action.payload, isLoader: false },
    { success: [200], onSuccess: passBody(action, sessionStart), byPress: true },
  );
}

export function* getBalanceSaga(action: WorkAction<'GET_BALANCE'>): Work {
  yield* request(
    action,
    { url: Api.balances, isLoader: false },
    { success: [200], onSuccess: passBody(action, listRows) },
  );
}

export function* getSessionTimerSaga(action: WorkAction<'SESSION_TIMER'>): Work {
  yield* request(
    action,
    { url: Api.sessionConfig, isLoader: false },
    { success: [200], onSuccess: passBody(action, sessionConfig) },
  );
}

export function* getLBSaga(action: WorkAction<'GET_LEADERBOARD'>): Work {
  yield* request(
    action,
    {
      url: `${Api.leaderBoard}${action.rank}&currency_id=${action.currency_id}`,
      isLoader: action.loader ?? true,
    },
    { success: [200], onSuccess: passBody(action, rankedMembers) },
  );
}

export function* getGroupListSaga(action: WorkAction<'GET_GROUPLIST'>): Work {
  // Unlike the referral list, this query carries `state=` even without a tag.
  const { limit, page, tag = '' } = action.payload;
  yield* request(
    action,
    { url: `${Api.status}?limit=${limit}&page=${page}&state=${tag}` },
    { success: [200], onSuccess: passResponse(action, listPage) },
  );
}

export function* getRewardSaga(action: WorkAction<'GET_REWARD'>): Work {
  yield* request(
    action,
    { url: Api.reward, isLoader: false },
    {
      success: [200],
      // A generator, so `request` receives an object from it and runs its steps with `yield*`; a
      // plain function could not yield the `put`.
      *onSuccess(response) {
        // Stored before the caller is told, so a success callback already finds the new reward in
        // the store.
        yield put(setReward(response.data as RewardData));
        passDone(action)();
      },
      ...onlyLogged('Reading the reward'),
    },
  );
}

async function lookUpCountry(): Promise<string> {
  const { baseUrl, key } = settings().countryLookup;
  // The key is encoded so that a character such as `&` in it cannot split the query.
  const answer = await axios.get<unknown>(`${baseUrl}?key=${encodeURIComponent(key)}`, {
    timeout: timeLimits.requestMs,
    // Makes axios resolve for every status, which leaves the decision to the range check below;
    // timeouts and network errors still reject.
    validateStatus: () => true,
  });
  if (answer.status < 200 || answer.status > 299) throw new Error('Network response was not ok');
  // A 2xx is not enough: a body that is no record, or one without a non-empty text code, throws as
  // well, so nothing unusable is stored.
  const code = isRecord(answer.data) ? answer.data.countryCode : undefined;
  if (typeof code !== 'string' || code === '') throw new Error('The answer has no country code');
  return code;
}

/** The country of the user's network, from the lookup service; a failure keeps the old value. */
export function* getCountryData(): Work {
  try {
    const code = (yield call(lookUpCountry)) as string;
    yield put(setCountry(code));
  } catch (error) {
    console.log('The country lookup failed', failureText(error));
  }
}

export function* getPriceSaga(action: WorkAction<'GET_PRICE'>): Work {
  yield* request(
    action,
    { url: Api.current_price, isLoader: false },
    {
      success: [200],
      onSuccess: passBody(action, priceOf),
      // Replaces the default report, so a 204, say, calls no callback here. Under `register` the
      // unanswered caller is then settled by `guarded` with a failure that lacks the 204.
      onOtherSuccess: () => undefined,
    },
  );
}

type FaqAnswer = { question?: unknown; answer?: unknown };

/**
 * Uses the list position as the id and starts every entry closed. A null or missing question or
 * answer becomes empty text instead of the word "null" or "undefined".
 */
function toFaqEntries(list: FaqAnswer[]): FaqEntry[] {
  return list.map((item, id) => ({
    id,
    title: String(item.question ?? ''),
    content: String(item.answer ?? ''),
    show: false,
    hiddenContent: String(item.answer ?? ''),
  }));
}

export function* getFaqsSaga(action: WorkAction<'FETCH_FAQS'>): Work {
  yield* request(
    action,
    { url: Api.faqs },
    {
      success: [200],
      *onSuccess(response) {
        // Returning before the `put` keeps the stored FAQs; `map` on a body that is not a list
        // would throw.
        if (!Array.isArray(response.data)) {
          console.log('The FAQ answer is not a list');
          return;
        }
        yield put(setFaqs(toFaqEntries(response.data as FaqAnswer[])));
        passDone(action)();
      },
      ...onlyLogged('Reading the FAQs'),
    },
  );
}

export function* changePasswordSaga(action: WorkAction<'CHANGE_PASSWORD'>): Work {
  yield* request(
    action,
    { url: Api.changePassword, method: 'PUT', data: action.payload },
    {
      success: [201],
      onSuccess: passBody(action, bareNumber),
      byPress: true,
    },
  );
}

export function* getBalance(action: WorkAction<'BALANCE'>): Work {
  yield* request(
    action,
    { url: Api.getBalance, isLoader: false },
    {
      success: [200],
      onSuccess: passBody(action, balanceAnswer),
      // As with the price, another 2xx is not reported from here, and `guarded` settles the caller
      // once the worker ends.
      onOtherSuccess: () => undefined,
    },
  );
}
