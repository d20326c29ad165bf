import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInNavigator } from '@/screens/testing/screenHarness';

import { MainTabs } from './MainTabs';

// Each tab's first screen stands in as a text that counts how often it is drawn.
const mockDrawn = new Map<string, number>();
/**
 * Jest lifts the mocks above the imports and lets their factories use outer names only if they
 * begin with "mock". The map is touched only on drawing, when it already exists.
 */
function mockCounted(name: string) {
  return function Counted() {
    mockDrawn.set(name, (mockDrawn.get(name) ?? 0) + 1);
    return <Text>{name}</Text>;
  };
}
jest.mock('@/screens/mining/Home', () => ({ Home: mockCounted('home') }));
jest.mock('@/screens/mining/Circle', () => ({ Circle: mockCounted('circle') }));
jest.mock('@/screens/mining/Leaderboard', () => ({ Leaderboard: mockCounted('leaderboard') }));

const everyTab = { includeHiddenElements: true };

beforeEach(() => {
  mockDrawn.clear();
});

describe('the tabs', () => {
  it('builds the other two tabs after Home, each once, before their first visit', async () => {
    renderInNavigator(<MainTabs />);
    // Read before any waiting, so a tab built together with Home would fail here.
    expect(Object.fromEntries(mockDrawn)).toEqual({ home: 1 });
    await waitFor(() => expect(screen.getByText('leaderboard', everyTab)).toBeTruthy());
    expect(screen.getByText('circle', everyTab)).toBeTruthy();
    expect(Object.fromEntries(mockDrawn)).toEqual({ home: 1, circle: 1, leaderboard: 1 });
  });
});
