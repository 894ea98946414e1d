import { act, fireEvent, screen } from '@testing-library/react-native';

import { documentPicker } from '../../platform/documentPicker';
import type { FakeDocumentPicker } from '../../platform/documentPicker/fake';
import * as baSupOutletService from '../../services/baSupOutletService';
import * as campaignService from '../../services/campaignService';
import * as uploadService from '../../services/uploadService';
import { ActionTypes } from '../../store/actionTypes';
import { ToastHelper } from '../../utils/notices';
import { campaignSaga } from '../../workers/campaign/campaignSaga';
import { profilePhotoUploadSaga } from '../../workers/core/uploadSaga';
import { baSupOutletSaga } from '../../workers/outlet/baSupOutletSaga';
import { BaSupOutletScreen } from './BaSupOutletScreen';
import {
  CAMPAIGN,
  flush,
  heldReply,
  KABAB,
  okReply,
  openOutletPage,
  refusedReply,
  SUP_ID,
} from '../../test/outletTestKit';

jest.mock('../../platform/documentPicker', () => ({
  documentPicker: jest.requireActual('../../platform/documentPicker/fake').createFakeDocumentPicker(),
}));
jest.mock('../../services/baSupOutletService');
jest.mock('../../services/campaignService');
jest.mock('../../services/uploadService');

const picker = documentPicker as FakeDocumentPicker;
const MB = 1024 * 1024;
const file = (name: string, size: number | null, type = 'image/png') => ({
  uri: `file:///picked/${name}`,
  name,
  type,
  size,
});
const NEW_FILE = { url: 'https://files.test/outlet-7011.png', route: 'uploads/outlet-7011.png' };

const imageSaves = () => jest.mocked(baSupOutletService.setBaSupUploadImage).mock.calls.map(([body]) => body);
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const tick = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const percent = () => screen.queryByLabelText(/^Preparing the picture/)?.props.accessibilityLabel ?? null;
const buttons = () =>
  ['Select File', 'Confirm', 'Cancel', 'Delete', 'Save']
    .filter((name) => screen.queryAllByRole('button', { name }).length > 0)
    // The stock table has its own Save; the uploader's is the second.
    .filter((name) => name !== 'Save' || screen.queryAllByRole('button', { name }).length > 1);

const open = (preload?: Parameters<typeof openOutletPage>[0]['preload']) =>
  openOutletPage({
    isBA: false,
    route: 'BaSupOutletScreen',
    page: BaSupOutletScreen,
    workers: [baSupOutletSaga, campaignSaga, profilePhotoUploadSaga],
    preload,
  });

/** Picks the file and counts it in, up to Confirm and Cancel. */
async function pickAndCount(picked: ReturnType<typeof file>) {
  picker.queue.push(picked);
  await press('Select File');
  await tick(1000);
}

beforeEach(() => {
  jest.clearAllMocks();
  picker.queue.length = 0;
  jest.spyOn(ToastHelper, 'show').mockImplementation(() => undefined);
  jest.mocked(baSupOutletService.getbaSupOutletUserInfo).mockResolvedValue(okReply({ name: 'Rahim Uddin' }));
  jest.mocked(baSupOutletService.getBaSupOutletStockInfo).mockResolvedValue(okReply([]));
  jest.mocked(baSupOutletService.setBaSupUploadImage).mockResolvedValue(okReply({}, 'Outlet image saved'));
  jest.mocked(campaignService.getOutletCampaigns).mockResolvedValue(okReply({ campaignCode: CAMPAIGN.code }));
  jest.mocked(uploadService.uploadProfilePhoto).mockResolvedValue(okReply(NEW_FILE, 'Uploaded'));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the page', () => {
  it('loads the ambassador, the stock and the campaign at the outlet, in that order, each time it is shown', async () => {
    const { sent, app } = await open();
    const loads = [
      ActionTypes.GET_BASUP_OUTLET_USERINFOCARD_REQUEST,
      ActionTypes.GET_BASUP_OUTLET_STOCKINFO_REQUEST,
      ActionTypes.GET_OUTLET_CAMPAIGN_REQUEST,
    ] as string[];
    expect(app.actions.filter((a) => loads.includes(a.type)).map((a) => a.type)).toEqual(loads);
    expect(sent(ActionTypes.GET_BASUP_OUTLET_STOCKINFO_REQUEST)[0].payload).toEqual({
      campaignId: CAMPAIGN.id,
      outletId: KABAB.id,
      userId: SUP_ID,
    });
  });

  it('shows missing values as nothing, and "Yes" as the coverage whatever the card says', async () => {
    jest.mocked(baSupOutletService.getbaSupOutletUserInfo).mockResolvedValue(okReply({}));
    jest.mocked(campaignService.getOutletCampaigns).mockResolvedValue(okReply({}));
    await open();
    expect(screen.queryByText('Not Found')).toBeNull();
    expect(screen.getByText('#')).toBeTruthy();
    expect(screen.getByText('Campaign Id : ')).toBeTruthy();
    expect(screen.getByText('Yes')).toBeTruthy();
  });
});

describe('odd replies', () => {
  it.each([
    ['a name that is a record', { name: { first: 'Rahim' }, mobileNumber: '01711000000' }, '01711000000'],
    ['a phone number that is a list', { name: 'Rahim Uddin', mobileNumber: ['0171'] }, 'Rahim Uddin'],
    ['trials sent as text', { name: 'Rahim Uddin', trils: '4' }, 'Rahim Uddin'],
  ])('an ambassador with %s draws the rest', async (_, ambassador, shown) => {
    jest.mocked(baSupOutletService.getbaSupOutletUserInfo).mockResolvedValue(okReply(ambassador));
    jest
      .mocked(campaignService.getOutletCampaigns)
      .mockResolvedValue(okReply({ campaignCode: CAMPAIGN.code, outletName: { en: 'Kabab' } }));
    jest
      .mocked(baSupOutletService.getBaSupOutletStockInfo)
      .mockResolvedValue(okReply([null, 'row', { id: 1, brandName: { en: 'B' }, sobName: 'Good Sob' }]));
    await open();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('Good Sob')).toBeTruthy();
  });
});

describe('the picture uploader', () => {
  it.each([
    ['an upper-case JPG of 2 MB', file('front.JPG', 2 * MB, 'image/jpeg'), null],
    ['a PDF', file('menu.pdf', 2000, 'application/pdf'), 'Invalid file type. Please upload an image'],
    ['a name without a "."', file('front', 2000), 'Invalid file type. Please upload an image'],
    ['exactly 10485760 bytes', file('front.webp', 10485760), null],
    ['one byte more', file('front.webp', 10485761), 'File too large. Maximum allowed size is 10 MB'],
    ['a size the picker did not report', file('front.jpeg', null), null],
  ])('%s', async (_case, picked, refusal) => {
    await open();
    await pickAndCount(picked);
    if (refusal) {
      expect(screen.getByText(refusal)).toBeTruthy();
      expect(buttons()).toEqual(['Select File']);
    } else {
      expect(buttons()).toEqual(['Confirm', 'Cancel']);
    }
  });

  it('says nothing when the pick is cancelled', async () => {
    await open();
    picker.queue.push('cancel');
    await press('Select File');
    expect(screen.queryByText(/Invalid file type|File too large/)).toBeNull();
    expect(buttons()).toEqual(['Select File']);
  });

  it('counts 20 % per 200 ms to 100, then offers Confirm and Cancel; Cancel starts over and sends nothing', async () => {
    await open();
    picker.queue.push(file('front.png', 1000));
    await press('Select File');
    const seen = [percent()];
    for (let i = 0; i < 4; i++) {
      await tick(200);
      seen.push(percent());
    }
    expect(seen.map((label) => label?.replace('Preparing the picture, ', ''))).toEqual([
      '0%',
      '20%',
      '40%',
      '60%',
      '80%',
    ]);
    expect(buttons()).toEqual([]);
    await tick(200);
    expect(percent()).toBeNull();
    expect(buttons()).toEqual(['Confirm', 'Cancel']);
    await press('Cancel');
    expect(buttons()).toEqual(['Select File']);
    expect(uploadService.uploadProfilePhoto).not.toHaveBeenCalled();
  });

  it('uploads a PNG under its own name as "image/jpeg", then records this upload for the outlet', async () => {
    const { sent } = await open();
    await pickAndCount(file('shop-front.png', 5000));
    await press('Confirm');
    const [upload] = sent(ActionTypes.UPLOAD_PROFILE_PHOTO_REQUEST);
    expect(upload.payload).toMatchObject({
      photoProps: { uri: 'file:///picked/shop-front.png', name: 'shop-front.png', type: 'image/jpeg' },
      photoField: 'baSupUploadPhoto',
    });
    expect(buttons()).toEqual(['Delete', 'Save']);
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Save' })[1]));
    expect(imageSaves()).toEqual([
      {
        campaignId: CAMPAIGN.id,
        outletId: KABAB.id,
        baSupId: SUP_ID,
        imageUrl: NEW_FILE.url,
        imageRoute: NEW_FILE.route,
      },
    ]);
    expect(buttons()).toEqual(['Select File']);
  });

  it('never records an older upload: Save waits for this one, and after its failure only Delete is left', async () => {
    const upload = heldReply();
    jest.mocked(uploadService.uploadProfilePhoto).mockReturnValue(upload.promise);
    // An earlier outlet picture is held in the store.
    await open((dispatch) =>
      dispatch({
        type: ActionTypes.UPLOAD_PROFILE_PHOTO_SUCCESS,
        payload: {
          photoResponseProps: okReply({ url: 'https://files.test/old.png', route: 'old' }).data,
          photoField: 'baSupUploadPhoto',
        },
      }),
    );
    await pickAndCount(file('front.png', 5000));
    await press('Confirm');
    const save = screen.getAllByRole('button', { name: 'Save' })[1];
    expect(save.props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => fireEvent.press(save));
    expect(imageSaves()).toEqual([]);
    await upload.release(refusedReply('Upload failed'));
    expect(buttons()).toEqual(['Delete']);
    await press('Delete');
    expect(buttons()).toEqual(['Select File']);
    expect(imageSaves()).toEqual([]);
  });

  it('Delete after the upload sends nothing', async () => {
    await open();
    await pickAndCount(file('front.png', 5000));
    await press('Confirm');
    await flush();
    await press('Delete');
    expect(buttons()).toEqual(['Select File']);
    expect(imageSaves()).toEqual([]);
    expect(jest.mocked(uploadService.deleteProfilePhoto)).not.toHaveBeenCalled();
  });

  it('leaves no count running once the page is gone', async () => {
    await open();
    const before = jest.getTimerCount();
    picker.queue.push(file('front.png', 5000));
    await press('Select File');
    expect(jest.getTimerCount()).toBeGreaterThan(before);
    act(() => screen.unmount());
    expect(jest.getTimerCount()).toBeLessThanOrEqual(before);
  });
});
