import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { type Notice, SnackBarManager } from '@/app/snackbar';
import { RESET_STORE, sagaActions, type SagaAction, store } from '@/store';

/** Every route a screen of the accounts flows may lead to. */
const destinations = [
  'SplashScreen',
  'LogIn',
  'OTP',
  'NewPassword',
  'SetProfile',
  'SetEmail',
  'SetBiometric',
  'LoggedUser',
  'BiometricAuth',
  'HomeBase',
  'HomeScreen',
  'ChangePassword',
];

const workerTypes = new Set<string>(Object.values(sagaActions));
const reachStore = store.dispatch;

const Stack = createNativeStackNavigator<ParamListBase>();

/** Stands where a destination screen would: it shows the route's name and parameters. */
function Arrived({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text>{`arrived ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** What a screen asked of the workers, and the notices it raised. */
export type ScreenRecord = {
  actions: SagaAction[];
  notices: Notice[];
  /** The last action of a type; the test answers it through its callbacks. */
  last(type: string): SagaAction;
};

type RenderScreenOptions = {
  name: string;
  component: ComponentType<never>;
  params?: object;
  /** Routes under the screen, so that going back has somewhere to go. */
  below?: string[];
  /** Store writes made after the store is reset and before the screen is drawn. */
  prepare?: () => void;
};

/**
 * Renders one screen in a real stack over the app's store, with every other route as a marker.
 * Actions meant for the workers are recorded instead of run; all others reach the store.
 */
export function renderScreen({
  name,
  component,
  params,
  below = [],
  prepare,
}: RenderScreenOptions) {
  store.dispatch(RESET_STORE());
  prepare?.();
  const record: ScreenRecord = {
    actions: [],
    notices: [],
    last(type) {
      const found = record.actions.filter((action) => action.type === type).at(-1);
      if (!found) throw new Error(`No ${type} was dispatched`);
      return found;
    },
  };
  SnackBarManager.setSnackBar({ show: (notice) => record.notices.push(notice) });
  jest.spyOn(store, 'dispatch').mockImplementation(((action: SagaAction) => {
    if (!workerTypes.has(action.type)) return reachStore(action);
    record.actions.push(action);
    return action;
  }) as typeof store.dispatch);

  const routes = [...below.map((route) => ({ name: route })), { name, params }];
  const view = render(
    <Provider store={store}>
      <NavigationContainer initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} component={component as ComponentType<object>} />
          {destinations
            .filter((route) => route !== name)
            .map((route) => (
              <Stack.Screen key={route} name={route} component={Arrived} />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, record };
}

/** The texts of the notices raised so far, by kind. */
export function noticeTexts(record: ScreenRecord, kind: Notice['kind']): string[] {
  return record.notices.filter((notice) => notice.kind === kind).map((notice) => notice.message);
}
