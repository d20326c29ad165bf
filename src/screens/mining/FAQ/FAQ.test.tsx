/*
 * Runs the FAQ screen inside the community navigator against a local service and reads the outcome
 * both from the drawn cards and from the store's reward state. Each test opens the screen, waits
 * until the fetch has come to rest, and then presses cards by their title. The recorded calls show
 * how often the list was asked for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Api } from '@/service/api/endpoints';
import { withLocalService } from '@/service/testing/withLocalService';
import { store } from '@/store';

import { recordCallsPerTest } from '../testing/recordCallsPerTest';
import { communityNavigation, renderCommunity } from '../testing/renderCommunity';
import { settle } from '../testing/renderHome';
import { FAQ } from './FAQ';

const { service, logs } = withLocalService({ signedIn: 'mira@veltrane.local' });
const sent = recordCallsPerTest();

/**
 * With expanded left out the card is found in either state; with it given, the lookup itself fails
 * unless the card is open or closed as asked.
 */
const question = (title: string, expanded?: boolean) =>
  screen.getByRole('button', { name: title, expanded });
const faqs = () => store.getState().reward.faqs;

async function openFaq() {
  renderCommunity({ home: { FAQ } });
  act(() => communityNavigation.navigate('HomeStack', { screen: 'FAQ' }));
  // The loader flag is also down before the fetch begins, so the filled list is what proves that
  // an answer has arrived.
  await settle(() => faqs().length > 0 && !store.getState().loader.isLoading, 'the FAQs');
}

describe('the FAQ cards', () => {
  it('lists the questions closed, ordered by category, and opens two cards one after the other', async () => {
    await openFaq();
    expect(sent(Api.faqs)).toHaveLength(1);
    expect(faqs()[0].title).toBe('What is an extraction session?');
    expect(screen.queryByText(/a session lasts 24 hours/)).toBeNull();

    fireEvent.press(question('What is an extraction session?'));
    fireEvent.press(question('How do I start mining?'));
    expect(question('What is an extraction session?', true)).toBeTruthy();
    expect(question('How do I start mining?', true)).toBeTruthy();
    expect(screen.getByText('Note:')).toBeTruthy();
    expect(screen.getByText(/a session lasts 24 hours/)).toBeTruthy();

    // "Note:" belongs to the first answer only, so it has to go while the second card stays open.
    fireEvent.press(question('What is an extraction session?'));
    expect(question('What is an extraction session?', false)).toBeTruthy();
    expect(screen.queryByText('Note:')).toBeNull();
  });

  it('an open card stays open when the tab is left and entered again, without a new fetch', async () => {
    await openFaq();
    fireEvent.press(question('How do I change my password?'));
    act(() => communityNavigation.navigate('CircleStack'));
    act(() => communityNavigation.navigate('HomeStack'));
    expect(question('How do I change my password?', true)).toBeTruthy();
    expect(screen.getByText('Settings_Page:')).toBeTruthy();
    // Still one call: changing tabs leaves the screen mounted, so its fetching effect does not run
    // again.
    expect(sent(Api.faqs)).toHaveLength(1);
  });

  it('draws the scheme of an address in the answer bold', async () => {
    await openFaq();
    fireEvent.press(question('My miner shows Offline. What now?'));
    // The label pattern takes any word before a colon, so an address gives "http:" as a bold run
    // of its own and the slashes start the next plain run.
    expect(screen.getByText('http:')).toBeTruthy();
    expect(screen.getByText('help:')).toBeTruthy();
  });

  it('a failed fetch is logged and leaves the list as it was', async () => {
    await service().fault({ path: Api.faqs.split('?')[0], status: 500 });
    renderCommunity({ home: { FAQ } });
    act(() => communityNavigation.navigate('HomeStack', { screen: 'FAQ' }));
    // The list stays empty here, so the wait in openFaq would not end; the recorded call marks the
    // progress instead.
    await settle(
      () => sent(Api.faqs).length > 0 && !store.getState().loader.isLoading,
      'the fetch',
    );
    await settle(() => logs().some((line) => line.includes('FAQs')), 'the log line');
    expect(faqs()).toEqual([]);
    expect(screen.getByText('FAQs')).toBeTruthy();
  });
});
