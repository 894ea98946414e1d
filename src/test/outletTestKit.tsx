// Test helpers of the outlet pages: a store signed in with a campaign (and an outlet) chosen, the
// outlet stack around the page under test, and service replies the test hands out when it likes.
import { NavigationContainer, type NavigatorScreenParams } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Saga } from 'redux-saga';

import type { OutletParamList } from '../navigation/types';
import type { ApiReply } from '../services/api';
import type { AppAction } from '../store/action';
import type { AssignedOutlet } from '../store/slices/types';
import { ActionTypes } from '../store/actionTypes';
import type { StackNavigation } from './renderScreen';
import { startTestStore } from './storeHarness';
import { setCampaignSelection, setOutletSelection } from '../workers/core/globalStateActions';

export const BA_ID = 4101;
export const SUP_ID = 5201;
export const CAMPAIGN = { id: 302, code: 'CMP-302', title: 'Winter Warmth', isSalespointLogin: true };
export const KABAB: AssignedOutlet = {
  id: 7011,
  code: 'BN-001',
  name: 'Banani Kabab House',
  latitude: 23.7946,
  longitude: 90.4051,
  description: '',
  contractNumber: '01811000111',
  contractPerson: 'Jamal Hossain',
  address: 'Road 11, Block E, Banani',
};
export const KIOSK: AssignedOutlet = {
  ...KABAB,
  id: 7012,
  code: 'BN-002',
  name: 'Kemal Ataturk Avenue Kiosk',
  contractPerson: '',
  address: null,
};

type Reply = ApiReply<unknown>;

export const okReply = (data: unknown, message = 'Done'): Reply =>
  ({ ok: true, status: 200, data: { statusCode: 200, data, message, errors: '' } }) as Reply;
export const refusedReply = (message: string, status = 500): Reply =>
  ({ ok: false, status, problem: 'SERVER_ERROR', data: { statusCode: status, message } }) as Reply;

/** A reply held back until the test lets it go. */
export function heldReply() {
  let let_go: (reply: Reply) => void = () => undefined;
  const promise = new Promise<Reply>((resolve) => (let_go = resolve));
  return { promise, release: (reply: Reply) => act(async () => let_go(reply)) };
}

/** Lets every settled promise and the drawings they cause run. */
export const flush = () => act(async () => undefined);

type Page = { [R in keyof OutletParamList]?: ComponentType<never> };

const ROUTES: (keyof OutletParamList)[] = [
  'OutletScreen',
  'OutletLogin',
  'BaConsumerData',
  'OutletConsumerAcquisition',
  'BaSupOutletScreen',
  'OutletSurvey',
];

/** Stands in for the pages a page leads to: its name and its parameters. */
function RoutePage({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} page${route.params ? ` ${JSON.stringify(route.params)}` : ''}`}</Text>;
}

const Root = createNativeStackNavigator<{ Outlet: NavigatorScreenParams<OutletParamList> | undefined }>();
const Inner = createNativeStackNavigator<OutletParamList>();

export interface OpenOptions {
  isBA?: boolean;
  workers?: Saga[];
  /** The page under test and its route; every other route is a stand-in page. */
  route: keyof OutletParamList;
  page: ComponentType<never>;
  outlet?: Record<string, unknown> | null;
  /** Further actions before the first drawing (a restored store). */
  preload?: (dispatch: (a: AppAction) => void) => void;
  /** The route shown first, when it is not the page's own (the page is then reached by navigating). */
  startAt?: keyof OutletParamList;
  /** Jest's fake timers from the first drawing on (the store starts on real ones); on by default. */
  fakeTimers?: boolean;
}

/** The store signed in as an ambassador or a supervisor, with 302 (and an outlet) chosen, and the page shown. */
export async function openOutletPage({
  isBA = true,
  workers = [],
  route,
  page,
  outlet = KABAB,
  preload,
  fakeTimers = true,
  startAt = route,
}: OpenOptions) {
  jest.useRealTimers();
  const app = await startTestStore(workers, (dispatch) => {
    dispatch({
      type: ActionTypes.VALIDATE_CODE_SUCCESS,
      payload: { data: { user: { id: isBA ? BA_ID : SUP_ID, name: 'Tester' }, configration: {} } },
    });
    dispatch({ type: ActionTypes.SET_USER_TYPE, payload: { isBa: isBA, isFirtLogin: false } });
    dispatch(setCampaignSelection(CAMPAIGN));
    if (outlet) dispatch(setOutletSelection(outlet));
    preload?.(dispatch);
  });
  if (fakeTimers) jest.useFakeTimers();
  const pages: Page = { [route]: page };
  const nav = createRef<StackNavigation>();
  function OutletPages() {
    return (
      <Inner.Navigator initialRouteName={startAt} screenOptions={{ headerShown: false, animation: 'none' }}>
        {ROUTES.map((name) => (
          <Inner.Screen key={name} name={name} component={(pages[name] ?? RoutePage) as ComponentType} />
        ))}
      </Inner.Navigator>
    );
  }
  render(
    <Provider store={app.store}>
      <NavigationContainer ref={nav}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Outlet" component={OutletPages} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await flush();
  const sent = (type: string) => app.actions.filter((a) => a.type === type);
  return { app, nav, sent };
}
