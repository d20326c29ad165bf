/*
 * Checks the defaults AppTextInput hands to the native input on both platforms, and that a
 * caller's prop beats them.
 */
import { render, screen } from '@testing-library/react-native';

import { fakeDevice } from '@/platform/testing/deviceInfo';

import { AppTextInput } from './AppTextInput';

// The fake device is shared between tests, so the 'ios' case must not leak into the next one.
afterEach(() => {
  fakeDevice.platform = 'android';
});

describe('AppTextInput', () => {
  it.each([
    ['android', '#c5c5c5'],
    ['ios', '#fff'],
  ] as const)(
    'on %s selects in %s, with a white cursor, a dark keyboard and fixed sizes',
    (platform, selection) => {
      // Set before rendering, because the component reads the platform as it renders.
      fakeDevice.platform = platform;
      render(<AppTextInput placeholder="Name" />);
      expect(screen.getByPlaceholderText('Name').props).toEqual(
        expect.objectContaining({
          selectionColor: selection,
          cursorColor: '#fff',
          keyboardAppearance: 'dark',
          allowFontScaling: false,
        }),
      );
    },
  );

  it('a setting the screen passes wins over the default', () => {
    render(<AppTextInput placeholder="Code" keyboardAppearance="light" />);
    expect(screen.getByPlaceholderText('Code').props.keyboardAppearance).toBe('light');
  });
});
