import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeAudioRecorder } from '../../platform/audioRecorder/fake';
import * as baSupOutletService from '../../services/baSupOutletService';
import * as campaignService from '../../services/campaignService';
import * as consumerService from '../../services/consumerService';
import * as remainingVaoService from '../../services/remainingVaoService';
import { ActionTypes } from '../../store/actionTypes';
import { ToastHelper } from '../../utils/notices';
import { campaignSaga } from '../../workers/campaign/campaignSaga';
import { consumerListSaga } from '../../workers/campaign/consumerListSaga';
import { baSupOutletSaga } from '../../workers/outlet/baSupOutletSaga';
import { remainingVaoSaga } from '../../workers/outlet/remainingVaoSaga';
import { BaConsumerDataScreen } from './BaConsumerDataScreen';
import {
  BA_ID,
  CAMPAIGN,
  flush,
  heldReply,
  KABAB,
  okReply,
  openOutletPage,
  refusedReply,
} from '../../test/outletTestKit';

jest.mock('../../platform/audioRecorder', () => ({
  audioRecorder: jest.requireActual('../../platform/audioRecorder/fake').createFakeAudioRecorder(),
}));
jest.mock('../../platform/location', () => ({
  locationService: jest.requireActual('../../platform/location/fake').createFakeLocation(),
}));
jest.mock('../../platform/maps', () => jest.requireActual('../../platform/maps/fake'));
jest.mock('../../services/baSupOutletService');
jest.mock('../../services/campaignService');
jest.mock('../../services/consumerService');
jest.mock('../../services/remainingVaoService');

const { audioRecorder: recorder } = jest.requireMock('../../platform/audioRecorder') as {
  audioRecorder: FakeAudioRecorder;
};

const row = (id: number, brandName: string, totalQuantity?: number) => ({
  id,
  brandId: id % 100,
  brandName,
  sobAndFranchiseId: (id % 100) + 10,
  sobName: `${brandName} Classic`,
  totalQuantity,
});
const ROWS = [row(70111, 'Gold', 20), row(70112, 'Star', 27), row(70113, 'Navy')];
const posted = (rows: typeof ROWS) =>
  rows.map((r) => ({
    id: r.id,
    campaignId: CAMPAIGN.id,
    outletId: KABAB.id,
    baSupId: BA_ID,
    brandId: r.brandId,
    franchiseId: r.sobAndFranchiseId,
    totalQuantity: r.totalQuantity,
  }));
const consumers = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({
    consumerName: `Consumer ${from + i}`,
    consumerCode: `C-${from + i}`,
    outletId: KABAB.id,
    location: 'Banani',
    entryTime: '2026-12-28T14:05:00',
    trailType: 'Trial',
  }));

const stockGets = () => jest.mocked(baSupOutletService.getBaSupOutletStockInfo).mock.calls;
const saves = () =>
  jest.mocked(baSupOutletService.setOutletStockDataQuantity).mock.calls.map(([rows]) => rows);
const pageCalls = () => jest.mocked(consumerService.getConsumerList).mock.calls.map((c) => c[3]);
const quantityField = (brand: string) => screen.getByLabelText(`Total quantity of ${brand} ${brand} Classic`);
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

const open = (preload?: Parameters<typeof openOutletPage>[0]['preload']) =>
  openOutletPage({
    route: 'BaConsumerData',
    page: BaConsumerDataScreen,
    workers: [baSupOutletSaga, consumerListSaga, campaignSaga, remainingVaoSaga],
    preload,
  });

beforeEach(() => {
  jest.clearAllMocks();
  recorder.reset();
  jest.spyOn(ToastHelper, 'show').mockImplementation(() => undefined);
  jest.mocked(baSupOutletService.getBaSupOutletStockInfo).mockResolvedValue(okReply(ROWS));
  jest.mocked(baSupOutletService.setOutletStockDataQuantity).mockResolvedValue(okReply([], 'Stock saved'));
  jest
    .mocked(consumerService.getConsumerList)
    .mockImplementation(async (_c, _u, _o, page) =>
      okReply({ datalist: consumers(page === 3 ? 5 : 10, (page - 1) * 10 + 1), totalCount: 25 }),
    );
  jest.mocked(campaignService.getOutletCampaigns).mockResolvedValue(
    okReply({
      campaignCode: CAMPAIGN.code,
      outletCode: KABAB.code,
      outletName: KABAB.name,
      outletAddress: KABAB.address,
      outletLatitude: KABAB.latitude,
      outletLongitude: KABAB.longitude,
    }),
  );
  jest.mocked(remainingVaoService.getRemainingVao).mockResolvedValue(okReply({ remainingVao: 3 }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the stock table', () => {
  it('shows a quantity as the number read from each keystroke', async () => {
    await open();
    for (const [typed, shown] of [
      ['12a', '0'],
      ['1.', '1'],
      ['', '0'],
      ['35', '35'],
    ]) {
      fireEvent.changeText(quantityField('Gold'), typed);
      expect(quantityField('Gold').props.value).toBe(shown);
    }
    // A row listed without a quantity shows the placeholder.
    expect(quantityField('Navy').props.value).toBe('');
  });

  it('posts every row in order, then asks for the list again only once the save has succeeded', async () => {
    const save = heldReply();
    jest.mocked(baSupOutletService.setOutletStockDataQuantity).mockReturnValue(save.promise);
    await open();
    fireEvent.changeText(quantityField('Star'), '35');
    await press('Save');
    expect(saves()).toEqual([posted([ROWS[0], { ...ROWS[1], totalQuantity: 35 }, ROWS[2]])]);
    expect(stockGets()).toHaveLength(1);
    await save.release(okReply([], 'Stock saved'));
    expect(stockGets()).toHaveLength(2);
  });

  it('keeps the edit and asks for nothing after a refused save', async () => {
    jest.mocked(baSupOutletService.setOutletStockDataQuantity).mockResolvedValue(refusedReply('Server down'));
    await open();
    fireEvent.changeText(quantityField('Gold'), '9');
    await press('Save');
    expect(stockGets()).toHaveLength(1);
    expect(quantityField('Gold').props.value).toBe('9');
    expect(ToastHelper.show).toHaveBeenCalledWith('Server down', 'error');
  });

  it('never shows or posts a restored list of another outlet, and posts an empty table as an empty list', async () => {
    const stock = heldReply();
    jest.mocked(baSupOutletService.getBaSupOutletStockInfo).mockReturnValue(stock.promise);
    await open((dispatch) =>
      dispatch({
        type: ActionTypes.GET_BASUP_OUTLET_STOCKINFO_SUCCESS,
        payload: okReply([row(70121, 'Other', 99)]).data,
      }),
    );
    expect(screen.queryByText('Other')).toBeNull();
    await press('Save');
    expect(saves()).toEqual([[]]);
    await stock.release(okReply(ROWS));
    expect(screen.getByText('Gold')).toBeTruthy();
  });
});

describe('the consumer list', () => {
  it('pages by ten: 25 consumers make three pages, and a page chosen is asked for at once', async () => {
    await open();
    expect(screen.getByText('Consumer 10')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Page 3' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Page 4' })).toBeNull();
    await press('Page 2');
    expect(pageCalls()).toEqual([1, 2]);
    expect(screen.getByText('Consumer 20')).toBeTruthy();
    expect(screen.getAllByText('02:05 PM')).toHaveLength(10);
  });

  it('drops the answer for a page that is no longer the current one', async () => {
    const second = heldReply();
    jest
      .mocked(consumerService.getConsumerList)
      .mockImplementation((_c, _u, _o, page) =>
        page === 2
          ? second.promise
          : Promise.resolve(
              okReply({ datalist: consumers(page === 3 ? 5 : 10, (page - 1) * 10 + 1), totalCount: 25 }),
            ),
      );
    await open();
    await press('Page 2');
    await press('Page 3');
    expect(screen.getByText('Consumer 21')).toBeTruthy();
    await second.release(okReply({ datalist: consumers(10, 11), totalCount: 25 }));
    expect(screen.getByText('Consumer 21')).toBeTruthy();
    expect(screen.queryByText('Consumer 11')).toBeNull();
  });

  it.each([
    ['an empty page', okReply({ datalist: [], totalCount: 0 })],
    ['a failed page', refusedReply('No consumers')],
  ])('shows "No Data Found" with no header and no page bar for %s', async (_case, reply) => {
    jest.mocked(consumerService.getConsumerList).mockResolvedValue(reply);
    await open();
    expect(screen.getByText('No Data Found')).toBeTruthy();
    expect(screen.queryByText('Consumer Name')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  });
});

describe('"Add Consumer"', () => {
  it('waits for the recording to run, then marks it and opens the acquisition with the time after the start', async () => {
    const start = recorder.holdNextStart();
    const { app } = await open();
    await press('Add Consumer');
    expect(app.state().consumerDataList.isAudioRecording).toBe(false);
    const started = Date.now();
    await act(async () => start.settle());
    expect(app.state().consumerDataList.isAudioRecording).toBe(true);
    const page = screen.getByText(/^OutletConsumerAcquisition page/).props.children as string;
    const { startTime } = JSON.parse(page.slice(page.indexOf('{'))) as { startTime: string };
    expect(startTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(Date.parse(startTime)).toBeGreaterThanOrEqual(started);
  });

  it('does nothing when the recorder cannot start', async () => {
    recorder.failNextStart();
    const { app } = await open();
    await press('Add Consumer');
    expect(app.state().consumerDataList.isAudioRecording).toBe(false);
    expect(screen.queryByText(/OutletConsumerAcquisition page/)).toBeNull();
    expect(screen.getByText('Consumer Data')).toBeTruthy();
  });
});

describe('the card', () => {
  it('opens the way to the outlet in a pop-up, and its close ends it', async () => {
    await open();
    expect(screen.getByText(`Outlet Id : #${KABAB.code}`)).toBeTruthy();
    await press('Tap to view on map');
    expect(screen.getByText('Live Location')).toBeTruthy();
    await press('Close map');
    expect(screen.queryByText('Live Location')).toBeNull();
    await flush();
  });
});

describe('"Add Consumer" pressed again while the recorder starts', () => {
  it('starts one recording and opens one acquisition', async () => {
    const start = recorder.holdNextStart();
    await open();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Add Consumer' }));
      fireEvent.press(screen.getByRole('button', { name: 'Add Consumer' }));
    });
    await press('Add Consumer');
    await act(async () => start.settle());
    expect(recorder.starts).toBe(1);
    expect(screen.getAllByText(/^OutletConsumerAcquisition page/)).toHaveLength(1);
  });
});

describe('a remaining VAO read that throws', () => {
  it.each([
    [
      "the server's message it carries",
      { response: { data: { message: 'VAO store offline' } } },
      'VAO store offline',
    ],
    ['its own message', new Error('socket hang up'), 'socket hang up'],
    ['nothing to say', {}, 'Remaining Vao fetch failed'],
    ['an empty message', { message: '' }, 'Remaining Vao fetch failed'],
  ])('shows %s', async (_case, error, text) => {
    jest.mocked(remainingVaoService.getRemainingVao).mockRejectedValue(error);
    await open();
    await flush();
    expect(jest.mocked(ToastHelper.show).mock.calls).toContainEqual([text, 'error']);
  });
});

describe('the card without data', () => {
  it('reads "N/A" as the location, and the location still opens the map', async () => {
    jest.mocked(campaignService.getOutletCampaigns).mockResolvedValue(okReply({}));
    await open();
    await flush();
    expect(screen.getByText('N/A')).toBeTruthy();
    await press('Tap to view on map');
    expect(screen.getByText('Live Location')).toBeTruthy();
    await press('Close map');
    await flush();
  });
});
