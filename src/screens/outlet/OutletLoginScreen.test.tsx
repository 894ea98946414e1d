import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { fakeDialogs } from '../../platform/dialog/fake';
import { fakeFix, type FakeLocation } from '../../platform/location/fake';
import * as campaignService from '../../services/campaignService';
import * as geocoding from '../../services/geocodingService';
import * as outletLoginService from '../../services/outletLoginService';
import * as userService from '../../services/userService';
import { ActionTypes } from '../../store/actionTypes';
import type { AssignedOutlet } from '../../store/slices/types';
import { ToastHelper } from '../../utils/notices';
import { campaignSaga } from '../../workers/campaign/campaignSaga';
import { forceLoginSaga } from '../../workers/campaign/forceLoginSaga';
import { sendOutletLoginSaga } from '../../workers/outlet/sendOutletLoginSaga';
import {
  BA_ID,
  CAMPAIGN,
  flush,
  heldReply,
  KABAB,
  KIOSK,
  okReply,
  openOutletPage,
} from '../../test/outletTestKit';
import { OutletLoginScreen } from './OutletLoginScreen';

jest.mock('../../platform/dialog', () => jest.requireActual('../../platform/dialog/fake').fakeModule);
jest.mock('../../platform/location', () => ({
  locationService: jest
    .requireActual('../../platform/location/fake')
    .createFakeLocation({ permission: 'granted' }),
}));
jest.mock('../../services/campaignService');
jest.mock('../../services/userService');
jest.mock('../../services/geocodingService');
jest.mock('../../services/outletLoginService');

const { locationService: location } = jest.requireMock('../../platform/location') as {
  locationService: FakeLocation;
};

const atOutlet = (outlet: AssignedOutlet) => ({
  campaignCode: CAMPAIGN.code,
  campaignName: CAMPAIGN.title,
  outletCode: outlet.code,
  outletName: outlet.name,
  outletLatitude: outlet.latitude,
  outletLongitude: outlet.longitude,
  salespointName: 'Banani Road 11 Sales Point',
});
// 20 m north of 7011.
const NEAR_KABAB = fakeFix(KABAB.latitude + 20 / 111195, KABAB.longitude);
const PLAIN = { campaignId: CAMPAIGN.id, outletId: KABAB.id, userId: BA_ID, isForceLogin: false };
const FORCED = { ...PLAIN, isForceLogin: true, reason: 'GPS signal is weak' };
const NEED_REASON = { title: 'Force Login Required', message: 'Please select a reason to force login.' };

const logins = () => jest.mocked(outletLoginService.sendoutletLogIn).mock.calls.map(([body]) => body);
const dialogs = () => fakeDialogs.shown.map(({ title, message }) => ({ title, message }));
const pressLogin = () => act(async () => fireEvent.press(screen.getByRole('button', { name: /Login$/ })));
const toForceMode = () =>
  fireEvent.press(screen.getByRole('switch', { name: 'Force Login', checked: false }));
const chooseReason = (name: string) => {
  fireEvent.press(screen.getByRole('combobox', { name: 'Force login reason' }));
  fireEvent.press(screen.getByText(name));
};

function open(
  options: {
    isBA?: boolean;
    outlet?: AssignedOutlet;
    preload?: Parameters<typeof openOutletPage>[0]['preload'];
  } = {},
) {
  return openOutletPage({
    route: 'OutletLogin',
    page: OutletLoginScreen,
    workers: [campaignSaga, forceLoginSaga, sendOutletLoginSaga],
    ...options,
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  fakeDialogs.clear();
  jest.spyOn(ToastHelper, 'show').mockImplementation(() => undefined);
  location.fix = NEAR_KABAB;
  jest
    .mocked(campaignService.getOutletCampaigns)
    .mockImplementation(async (_c, outletId) => okReply(atOutlet(outletId === KIOSK.id ? KIOSK : KABAB)));
  jest.mocked(userService.getForceLogin).mockResolvedValue(
    okReply([
      { id: 1, name: 'GPS signal is weak' },
      { id: 2, name: 'Phone location is off' },
    ]) as Awaited<ReturnType<typeof userService.getForceLogin>>,
  );
  jest.mocked(geocoding.reverseGeocode).mockResolvedValue({
    success: true,
    address: 'Road 11',
    street: 'Block E',
    city: 'Banani',
  } as geocoding.GeocodeSuccess);
  jest
    .mocked(outletLoginService.sendoutletLogIn)
    .mockResolvedValue(okReply({ isOutletSurveyDone: true, outletId: KABAB.id }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a press, in either mode of the card', () => {
  it.each([
    ['location mode, inside', NEAR_KABAB, false, null, PLAIN],
    ['force mode inside ("Force Login" sends a plain login)', NEAR_KABAB, true, 'GPS signal is weak', PLAIN],
    ['force mode, outside, with a reason', fakeFix(23.8, 90.41), true, 'GPS signal is weak', FORCED],
    ['force mode, no fix, with a reason', null, true, 'GPS signal is weak', FORCED],
    ['location mode, outside, no reason', fakeFix(23.8, 90.41), false, null, NEED_REASON],
  ])('%s', async (_case, fix, force, reason, expected) => {
    location.fix = fix;
    await open();
    if (force) toForceMode();
    if (reason) chooseReason(reason);
    await pressLogin();
    if ('title' in expected) {
      expect(dialogs()).toEqual([expected]);
      expect(logins()).toEqual([]);
    } else {
      expect(logins()).toEqual([expected]);
      expect(Object.keys(logins()[0] as object)).toEqual(Object.keys(expected));
    }
  });

  it("takes no plain login on an earlier outlet's record while this outlet's is still out", async () => {
    const pending = heldReply();
    jest.mocked(campaignService.getOutletCampaigns).mockReturnValue(pending.promise);
    // 7011's record is held from before; the user picked 7012 and stands at 7011.
    await open({
      outlet: KIOSK,
      preload: (dispatch) =>
        dispatch({ type: ActionTypes.GET_OUTLET_CAMPAIGN_SUCCESS, payload: okReply(atOutlet(KABAB)).data }),
    });
    await pressLogin();
    expect(dialogs()).toEqual([NEED_REASON]);
    toForceMode();
    chooseReason('GPS signal is weak');
    await pressLogin();
    expect(logins()).toEqual([{ ...FORCED, outletId: KIOSK.id }]);
  });
});

describe('after the reply', () => {
  it.each([
    ['a supervisor, whatever the survey says', false, true, 'BaSupOutletScreen page'],
    ['an ambassador whose outlet survey is done', true, true, 'BaConsumerData page'],
    ['an ambassador whose outlet survey is not done', true, false, 'OutletSurvey page'],
  ])('%s', async (_case, isBA, done, page) => {
    jest
      .mocked(outletLoginService.sendoutletLogIn)
      .mockResolvedValue(okReply({ isOutletSurveyDone: done, outletId: KABAB.id }));
    await open({ isBA });
    await pressLogin();
    expect(screen.getByText(page)).toBeTruthy();
  });

  it("goes by this login's own reply, not the one stored by the login before", async () => {
    const { nav } = await open();
    await pressLogin();
    expect(screen.getByText('BaConsumerData page')).toBeTruthy();
    act(() => nav.current?.goBack());
    jest
      .mocked(outletLoginService.sendoutletLogIn)
      .mockResolvedValue(okReply({ isOutletSurveyDone: false, outletId: KABAB.id }));
    await pressLogin();
    expect(screen.getByText('OutletSurvey page')).toBeTruthy();
  });

  it('sends one login for a double press; the button is busy until the reply', async () => {
    const reply = heldReply();
    jest.mocked(outletLoginService.sendoutletLogIn).mockReturnValue(reply.promise);
    await open();
    const button = screen.getByRole('button', { name: 'Login' });
    fireEvent.press(button);
    fireEvent.press(button);
    await flush();
    expect(logins()).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Login' }).props.accessibilityState).toMatchObject({
      busy: true,
    });
    await reply.release(okReply({ isOutletSurveyDone: true }));
    expect(screen.getByText('BaConsumerData page')).toBeTruthy();
  });

  it('stays after a refusal, with the reason and the position, and the next press sends again', async () => {
    jest.mocked(outletLoginService.sendoutletLogIn).mockResolvedValueOnce({
      ok: true,
      status: 200,
      data: { statusCode: 409, message: 'Already logged in at another outlet', data: null },
    } as Awaited<ReturnType<typeof outletLoginService.sendoutletLogIn>>);
    location.fix = fakeFix(23.8, 90.41);
    await open();
    toForceMode();
    chooseReason('GPS signal is weak');
    await pressLogin();
    expect(ToastHelper.show).toHaveBeenCalledWith('Already logged in at another outlet', 'error');
    expect(screen.queryByText('BaConsumerData page')).toBeNull();
    await pressLogin();
    expect(logins()).toEqual([FORCED, FORCED]);
    expect(screen.getByText('BaConsumerData page')).toBeTruthy();
  });
});

describe('what the screen shows', () => {
  it('"Not Found" as the address while no fix has come, and no lookup', async () => {
    location.fix = null;
    await open();
    expect(screen.getByTestId('current-location').props.children).toBe('Not Found');
    expect(geocoding.reverseGeocode).not.toHaveBeenCalled();
  });

  it.each([
    ['a phone: the latitude, no sales point', { width: 412, height: 860 }, true],
    ['a tablet: the sales point, no latitude', { width: 1280, height: 800 }, false],
  ])('the address of the fix, and on %s', async (_case, size, isPhone) => {
    jest.spyOn(Dimensions, 'get').mockImplementation(() => ({ ...size, scale: 1, fontScale: 1 }));
    await open();
    expect(screen.getByTestId('current-location').props.children).toBe('Road 11 Block E Banani');
    expect(screen.queryByText(String(KABAB.latitude)) !== null).toBe(isPhone);
    expect(screen.queryByText('Banani Road 11 Sales Point') !== null).toBe(!isPhone);
  });
});

describe('odd replies', () => {
  it.each([
    ['a name that is a record', { outletName: { en: 'Kabab' } }],
    ['a latitude sent as text', { outletLatitude: String(KABAB.latitude) }],
    ['a contact number that is a list', { outletContractNumber: ['0171'] }],
    ['a campaign code that is a record', { campaignCode: { code: 'C' } }],
  ])('a campaign at the outlet with %s draws the card and its other fields', async (_, odd) => {
    jest
      .mocked(campaignService.getOutletCampaigns)
      .mockResolvedValue(okReply({ ...atOutlet(KABAB), ...odd }));
    await open();
    expect(screen.getByText('Banani Road 11 Sales Point')).toBeTruthy();
    expect(screen.getAllByText('Not Found').length).toBeGreaterThan(0);
  });
});
