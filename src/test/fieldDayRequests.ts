// The request operations of the campaign, sales point, consumer and upload workers, each with a
// request that the stand-in backend's sample data accepts, and what the server must receive.
// Shared by the fault matrix and the wire-format tests of those workers.
import type { Saga } from 'redux-saga';

import { CampaignIds, SalesPointIds } from '../../dev-backend/src/data/campaigns';
import { localDate } from '../../dev-backend/src/data/fieldDay';
import { UserIds } from '../../dev-backend/src/data/users';
import { call, fileForm, JPEG_BYTES } from '../../dev-backend/src/testSupport';
import type { AppAction } from '../store/action';
import { ActionTypes } from '../store/actionTypes';
import * as campaign from '../workers/campaign/actions';
import { baSupsalesPointSaga } from '../workers/campaign/baSupsalesPointSaga';
import { campaignSaga } from '../workers/campaign/campaignSaga';
import { consumerListSaga } from '../workers/campaign/consumerListSaga';
import { forceLoginSaga } from '../workers/campaign/forceLoginSaga';
import { mockTestSaga } from '../workers/campaign/mockTestSaga';
import { salesPointSaga } from '../workers/campaign/salesPointSaga';
import { vaoTrailSaga, vaoTypeSaga } from '../workers/campaign/vaoSaga';
import * as shared from '../workers/core/globalStateActions';
import * as upload from '../workers/core/uploadActions';
import { audioUploadSaga, profilePhotoUploadSaga } from '../workers/core/uploadSaga';

/**
 * These ids feed both the actions and the expected paths and bodies below, so changing one moves a
 * request and its expectation together. Most come from the backend's own data modules, which keeps
 * them in step with the sample records.
 */
export const C = CampaignIds.winterWarmth;
export const SP = SalesPointIds.banani;
/**
 * Written out as a number instead of being imported, so the compiler won't notice if the sample
 * outlets are renumbered; it has to be kept equal to the sample outlet's id by hand.
 */
export const OUTLET = 7011;
export const BA = UserIds.BA1001;
export const SUP = UserIds.SUP2001;
/**
 * Kept as text because a number would lose the leading zero, and the paths below insert it exactly
 * as it stands. The code check works only if the code was sent to this same number.
 */
export const PHONE = '01755512345';

/**
 * What an action builder may use to prepare the server before the request under test. Builders
 * that need no preparation ignore it.
 */
export interface OperationContext {
  /**
   * The address without `/mobile`: the helpers below write that prefix into their own paths, so
   * including it here would double it.
   */
  backendUrl: string;
  token: string;
}

/**
 * Ties one dispatched action to the request it must cause and to the two action types that can end
 * it. An optional field is left out where the row has nothing to state: no `url` means no query,
 * and the two uploads have no `body` because they send a form rather than JSON.
 */
export interface Operation {
  /** The request action type, as the worker table names it. */
  name: string;
  /**
   * The saga's name as text, for labelling. The type does not link it to `saga`, so both must be
   * changed together when a row moves to another worker.
   */
  worker: string;
  saga: Saga;
  /**
   * The sample user the request is made for. The ids inside the row must agree with it: rows run
   * as SUP2001 use `SUP` wherever a user id is needed, the others use `BA`.
   */
  as: 'BA1001' | 'SUP2001';
  /** A request the sample data accepts; may prepare the server first (a code to check, a file to delete). */
  action: (ctx: OperationContext) => AppAction | Promise<AppAction>;
  /**
   * Needed beside the path because some addresses serve two rows: `/mobile/fileupload` is both
   * POST and DELETE, and `/mobile/checkpoint` and `/mobile/mocktest` are both GET and POST.
   */
  method: string;
  /** The raw path the server must receive, without the query. */
  path: string;
  /** The whole request target, query included, when it has one. */
  url?: string;
  /** The JSON body the server must receive. */
  body?: unknown;
  /**
   * Typed as plain text, so the compiler accepts any string here; a wrong value shows up only when
   * a test waits for that action.
   */
  success: string;
  failure: string;
  /** How failures are shown: the app's notice host or the platform's short system notice. */
  notice: 'toast' | 'system';
  /**
   * A reply with `data` null: a success for most reads, a failure for an upload (no file came back),
   * nothing at all for the campaign page (an empty page changes nothing).
   */
  dataNull: 'success' | 'failure' | 'nothing';
  /** A 2xx reply without an envelope still counts (the delete needs no body). */
  bodyless?: 'success';
}

/**
 * Uploads a small JPEG straight to the backend and returns its route, so the delete row has an
 * existing file to remove. It bypasses the worker and therefore dispatches nothing to the store,
 * but it is still a request to the same backend, sent before the one under test.
 */
async function storedRoute(ctx: OperationContext): Promise<string> {
  const reply = await call(ctx.backendUrl, 'POST', '/mobile/fileupload', {
    token: ctx.token,
    form: fileForm(JPEG_BYTES, 'old.jpg', 'image/jpeg'),
  });
  // The status is not checked first. If the upload is refused and the reply carries no `data`,
  // this read throws and the delete action is never built.
  return reply.json.data.route;
}

/** Has the server text the sample phone a code, as a phone check would. */
async function codeSent(ctx: OperationContext): Promise<void> {
  // The same address as the GET_VERIFY_CONSUMER_OTP_REQUEST row, called directly so that no worker
  // runs. The reply is dropped, so a refusal here would first be noticed in the code check that
  // follows.
  await call(ctx.backendUrl, 'GET', `/mobile/consumermobileverification/${PHONE}/${OUTLET}/${C}`, {
    token: ctx.token,
  });
}

/**
 * Serves as both the action's payload and the expected body, which states that the worker sends it
 * unchanged. Here `age` is the text '28', while `consumerAcquisition` has the number 28, so the
 * two samples can't share their personal fields without changing a wire format.
 */
export const mockTestSubmission = {
  campaignId: C,
  userId: BA,
  salespointId: SP,
  isMockTestComplete: true,
  formData: {
    firstName: 'Rina',
    lastName: 'Das',
    gender: 'Female',
    age: '28',
    phone: PHONE,
    email: '',
    frequency: 'Daily',
    brand: 'Harbor Blue',
    address: 'Banani',
  },
  answerData: [{ questionId: 3, answerText: 'Yes', optionId: 7 }],
  questionSetId: 12,
};

/**
 * Also payload and expected body at once: a field dropped, renamed or converted on the way out
 * shows up as a difference. Since both sides are one object, code that altered it in place would
 * alter the expectation too.
 */
export const consumerAcquisition = {
  campaignId: C,
  outletId: OUTLET,
  userId: BA,
  firstName: 'Rina',
  lastName: 'Das',
  gender: 'female',
  age: 28,
  phoneNo: PHONE,
  email: 'rina@example.com',
  smokingFrequency: 'Daily',
  preferredBrand: 'Harbor Blue',
  address: 'Road 11, Banani',
  questionSetId: 12,
  answerData: [],
  vaoId: 2,
  trialId: 11,
  isVideoSeen: true,
  gameScore: 40,
  sobAndFranchiseId: 3,
  brandId: 3,
  consumptionCompletionTime: '125s',
};

/**
 * Worked out once, when the module loads, so the mock test row's payload and its expected `url`
 * carry the same day even if the run passes midnight.
 */
const today = localDate();

/**
 * Each `action` is a function so that its set-up runs when the row is used, with a backend to talk
 * to, and not at import. Rows don't lean on one another: the two that need earlier server state,
 * the delete and the code check, create it themselves.
 */
export const operations: Operation[] = [
  {
    name: ActionTypes.GET_CAMPAIGN,
    worker: 'campaignSaga',
    saga: campaignSaga,
    as: 'BA1001',
    // The user id goes into the path and the paging into the query, so `path` stops before the
    // question mark while `url` fixes the order too: `pageNumber=1` before `pageSize=10`.
    action: () => campaign.getCampaignRequest({ userId: BA, pageNumber: 1, pageSize: 10 }),
    method: 'GET',
    path: `/mobile/campaignbybaid/${BA}`,
    url: `/mobile/campaignbybaid/${BA}?pageNumber=1&pageSize=10`,
    success: ActionTypes.GET_CAMPAIGN_SUCCESS,
    failure: ActionTypes.GET_CAMPAIGN_FAILURE,
    notice: 'system',
    dataNull: 'nothing',
  },
  {
    name: ActionTypes.GET_OUTLET_CAMPAIGN_REQUEST,
    worker: 'campaignSaga',
    saga: campaignSaga,
    as: 'BA1001',
    // Adds the outlet as a last segment to the address that GET_SALES_POINT_CAMPAIGN uses with the
    // campaign alone; losing that segment would turn this request into the other one.
    action: () => campaign.getOutletCampaignRequest({ campaignId: C, outletId: OUTLET }),
    method: 'GET',
    path: `/mobile/campaign/${C}/${OUTLET}`,
    success: ActionTypes.GET_OUTLET_CAMPAIGN_SUCCESS,
    failure: ActionTypes.GET_OUTLET_CAMPAIGN_FAILURE,
    notice: 'system',
    dataNull: 'success',
  },
  {
    name: 'UPLOAD_PROFILE_PHOTO_REQUEST',
    worker: 'profilePhotoUploadSaga',
    saga: profilePhotoUploadSaga,
    as: 'BA1001',
    // The uri needs no real file when the form builder is replaced by the one in byteFileForm,
    // which takes only the name and type and supplies its own bytes.
    action: () =>
      upload.uploadProfilePhotoRequest({
        photoProps: { uri: 'file:///data/pick/shelf.jpg', name: 'shelf.jpg', type: 'image/jpeg' },
        photoField: 'surveyImage',
        requestId: 'q7-photo',
      }),
    method: 'POST',
    path: '/mobile/fileupload',
    success: ActionTypes.UPLOAD_PROFILE_PHOTO_SUCCESS,
    failure: ActionTypes.UPLOAD_PROFILE_PHOTO_FAILURE,
    notice: 'toast',
    dataNull: 'failure',
  },
  {
    name: ActionTypes.DELETE_PROFILE_PHOTO_REQUEST,
    worker: 'profilePhotoUploadSaga',
    saga: profilePhotoUploadSaga,
    as: 'BA1001',
    // Returns a promise, so the caller must await it before dispatching. Each call stores a new
    // file, which lets the row run repeatedly without deleting the same one twice. The route does
    // not appear in the expected `path`, which is the same as for an upload.
    action: async (ctx) => upload.deleteProfilePhotoRequest(await storedRoute(ctx)),
    method: 'DELETE',
    path: '/mobile/fileupload',
    success: ActionTypes.DELETE_PROFILE_PHOTO_SUCCESS,
    failure: ActionTypes.DELETE_PROFILE_PHOTO_FAILURE,
    notice: 'toast',
    dataNull: 'success',
    bodyless: 'success',
  },
  {
    name: ActionTypes.GET_SALES_POINT_CAMPAIGN,
    worker: 'salesPointSaga',
    saga: salesPointSaga,
    as: 'BA1001',
    action: () => campaign.getSalesPointCampaignRequest({ campaignId: C }),
    method: 'GET',
    path: `/mobile/campaign/${C}`,
    success: ActionTypes.GET_SALES_POINT_CAMPAIGN_SUCCESS,
    failure: ActionTypes.GET_SALES_POINT_CAMPAIGN_FAILURE,
    notice: 'toast',
    dataNull: 'success',
  },
  {
    name: ActionTypes.GET_SALES_POINT_BY_CAMPAIGN_ID,
    worker: 'salesPointSaga',
    saga: salesPointSaga,
    as: 'BA1001',
    action: () => campaign.getSalesPointBYCampaignIdRequest({ campaignId: C, userId: BA }),
    method: 'GET',
    path: `/mobile/salespointbycampaignid/${C}/${BA}`,
    success: ActionTypes.GET_SALES_POINT_BY_CAMPAIGN_ID_SUCCESS,
    failure: ActionTypes.GET_SALES_POINT_BY_CAMPAIGN_ID_FAILURE,
    notice: 'toast',
    dataNull: 'success',
  },
  {
    name: ActionTypes.SALESPOINT_LOGIN_REQUEST,
    worker: 'salesPointSaga',
    saga: salesPointSaga,
    as: 'BA1001',
    // The expected body is spelled out because it differs from the payload: `isBA` is not sent,
    // and the empty `reason` goes out as the text 'string'.
    action: () =>
      campaign.salesPointLoginRequest({
        campaignId: C,
        userId: BA,
        salespointId: SP,
        isForcelogin: false,
        reason: '',
        isBA: true,
      }),
    method: 'POST',
    path: '/mobile/salespointlogin',
    body: { campaignId: C, userId: BA, salespointId: SP, isForcelogin: false, reason: 'string' },
    success: ActionTypes.SALESPOINT_LOGIN_SUCCESS,
    failure: ActionTypes.SALESPOINT_LOGIN_FAILURE,
    notice: 'toast',
    dataNull: 'success',
  },
  {
    name: ActionTypes.GET_DAILY_CHECK_POINT,
    worker: 'salesPointSaga',
    saga: salesPointSaga,
    as: 'BA1001',
    // The payload's `campaignId` and `userId` become the lower-case query names `campaignid` and
    // `userid`, unlike the VAO trail row, which keeps the capitals.
    action: () => campaign.getDailyCheckPointRequest({ campaignId: C, userId: BA }),
    method: 'GET',
    path: '/mobile/checkpoint',
    url: `/mobile/checkpoint?campaignid=${C}&userid=${BA}`,
    success: ActionTypes.GET_DAILY_CHECK_POINT_SUCCESS,
    failure: ActionTypes.GET_DAILY_CHECK_POINT_FAILURE,
    notice: 'toast',
    dataNull: 'success',
  },
  {
    name: ActionTypes.SET_DAILY_CHECK_POINT,
    worker: 'salesPointSaga',
    saga: salesPointSaga,
    as: 'BA1001',
    // The payload is a bare list and must reach the server as a JSON array, not wrapped in an
    // object. Two entries make a lost or reordered one visible.
    action: () =>
      campaign.setDailyCheckPointRequest([
        { campaignId: C, checkpointId: 902, userId: BA, isActive: true },
        { campaignId: C, checkpointId: 905, userId: BA, isActive: true },
      ]),
    method: 'POST',
    path: '/mobile/checkpoint',
    body: [
      { campaignId: C, checkpointId: 902, userId: BA, isActive: true },
      { campaignId: C, checkpointId: 905, userId: BA, isActive: true },
    ],
    success: ActionTypes.SET_DAILY_CHECK_POINT_SUCCESS,
    failure: ActionTypes.SET_DAILY_CHECK_POINT_FAILURE,
    notice: 'toast',
    dataNull: 'success',
  },
  {
    name: ActionTypes.GET_BA_SUP_BASIC_DATA_REQUEST,
    worker: 'baSupsalesPointSaga',
    saga: baSupsalesPointSaga,
    as: 'SUP2001',
    action: () => campaign.getBaSupBasicDataRequest({ campaignid: C, salespointid: SP, basupid: SUP }),
    method: 'GET',
    path: `/mobile/basupunderba/${C}/${SP}/${SUP}`,
    success: ActionTypes.GET_BA_SUP_BASIC_DATA_SUCCESS,
    failure: ActionTypes.GET_BA_SUP_BASIC_DATA_FAILURE,
    notice: 'toast',
    dataNull: 'success',
  },
  {
    name: ActionTypes.GET_BA_SUP_CAMPAIGN_BY_SALESPOINT_ID_REQUEST,
    worker: 'baSupsalesPointSaga',
    saga: baSupsalesPointSaga,
    as: 'SUP2001',
    // The expected path keeps its capitals, unlike the other addresses in this table; lower-casing
    // it to match them would change the raw path being compared.
    action: () => campaign.getBaSupCampaignBySalespointIdRequest({ campaignid: C, salespointid: SP }),
    method: 'GET',
    path: `/mobile/BaSupCampaignBySalespointId/${C}/${SP}`,
    success: ActionTypes.GET_BA_SUP_CAMPAIGN_BY_SALESPOINT_ID_SUCCESS,
    failure: ActionTypes.GET_BA_SUP_CAMPAIGN_BY_SALESPOINT_ID_FAILURE,
    notice: 'toast',
    dataNull: 'success',
  },
  {
    name: ActionTypes.GET_BA_SUP_RECEIVE_QUANTITY_REQUEST,
    worker: 'baSupsalesPointSaga',
    saga: baSupsalesPointSaga,
    as: 'SUP2001',
    // The segments run sales point, supervisor, campaign, whereas the `basupunderba` row has
    // campaign, sales point, supervisor. All three are ids, so a swap would still look like a
    // valid address.
    action: () => campaign.getBaSupReciveQuantityRequest({ salespointid: SP, basupid: SUP, campaignid: C }),
    method: 'GET',
    path: `/mobile/basuprecivequantity/${SP}/${SUP}/${C}`,
    success: ActionTypes.GET_BA_SUP_RECEIVE_QUANTITY_SUCCESS,
    failure: ActionTypes.GET_BA_SUP_RECEIVE_QUANTITY_FAILUR,
    notice: 'toast',
    dataNull: 'success',
  },
  {
    name: ActionTypes.SET_MOCK_TEST_REQUEST,
    worker: 'mockTestSaga',
    saga: mockTestSaga,
    as: 'BA1001',
    action: () => shared.setMockTestRequest(mockTestSubmission),
    method: 'POST',
    path: '/mobile/mocktest',
    body: mockTestSubmission,
    success: ActionTypes.SET_MOCK_TEST_SUCCESS,
    failure: ActionTypes.SET_MOCK_TEST_FAILURE,
    notice: 'toast',
    dataNull: 'success',
  },
  {
    name: ActionTypes.GET_MOCK_TEST_REQUEST,
    worker: 'mockTestSaga',
    saga: mockTestSaga,
    as: 'BA1001',
    // The query puts the sales point before the user, although the payload lists them the other
    // way round; `url` follows the query's order.
    action: () =>
      shared.getMockTestRequest({ campaignId: C, userId: BA, salespointId: SP, currentDate: today }),
    method: 'GET',
    path: '/mobile/mocktest',
    url: `/mobile/mocktest?campaignid=${C}&salespointid=${SP}&userid=${BA}&currentdate=${today}`,
    success: ActionTypes.GET_MOCK_TEST_SUCCESS,
    failure: ActionTypes.GET_MOCK_TEST_FAILURE,
    notice: 'toast',
    dataNull: 'success',
  },
  {
    name: ActionTypes.GET_CONSUMER_LIST_REQUEST,
    worker: 'consumerListSaga',
    saga: consumerListSaga,
    as: 'BA1001',
    // Asks for page 2 so that a worker which ignored the page number and sent a fixed first page
    // would not match.
    action: () =>
      campaign.getConsumerListRequest({
        campaignId: C,
        userId: BA,
        outletId: OUTLET,
        pageNumber: 2,
        pageSize: 10,
      }),
    method: 'GET',
    path: `/mobile/consumer/${C}/${BA}/${OUTLET}`,
    url: `/mobile/consumer/${C}/${BA}/${OUTLET}?pageNumber=2&pageSize=10`,
    success: ActionTypes.GET_CONSUMER_LIST_SUCCESS,
    failure: ActionTypes.GET_CONSUMER_LIST_FAILURE,
    notice: 'toast',
    dataNull: 'success',
  },
  {
    name: ActionTypes.GET_VERIFY_CONSUMER_OTP_REQUEST,
    worker: 'consumerListSaga',
    saga: consumerListSaga,
    as: 'BA1001',
    action: () =>
      campaign.getVerifyConsumerOtpRequest({ phoneNumber: PHONE, outletId: OUTLET, campaignId: C }),
    method: 'GET',
    path: `/mobile/consumermobileverification/${PHONE}/${OUTLET}/${C}`,
    success: ActionTypes.GET_VERIFY_CONSUMER_OTP_SUCCESS,
    failure: ActionTypes.GET_VERIFY_CONSUMER_OTP_FAILURE,
    notice: 'toast',
    dataNull: 'success',
  },
  {
    name: ActionTypes.GET_CONSUMER_FOR_OTP_VERIFICATION_REQUEST,
    worker: 'consumerListSaga',
    saga: consumerListSaga,
    as: 'BA1001',
    action: async (ctx) => {
      // Awaited so that the server has handled the sending before the check is dispatched;
      // otherwise the two requests could race.
      await codeSent(ctx);
      return campaign.getConsumerForOtpVerificationRequest({ phoneNo: PHONE, otp: '1234' });
    },
    method: 'GET',
    path: `/mobile/otpverificationforconsumer/${PHONE}/1234`,
    success: ActionTypes.GET_CONSUMER_FOR_OTP_VERIFICATION_SUCCESS,
    failure: ActionTypes.GET_CONSUMER_FOR_OTP_VERIFICATION_FAILURE,
    notice: 'toast',
    dataNull: 'success',
  },
  {
    name: ActionTypes.SET_CONSUMER_FORM_SUBMIT_REQUEST,
    worker: 'consumerListSaga',
    saga: consumerListSaga,
    as: 'BA1001',
    action: () => shared.submitConsumerFormRequest(consumerAcquisition),
    method: 'POST',
    path: '/mobile/consumer',
    body: consumerAcquisition,
    success: ActionTypes.SET_CONSUMER_FORM_SUBMIT_SUCCESS,
    failure: ActionTypes.SET_CONSUMER_FORM_SUBMIT_FAILURE,
    notice: 'toast',
    dataNull: 'success',
  },
  {
    name: ActionTypes.GET_PREFERRED_BRAND_REQUEST,
    worker: 'consumerListSaga',
    saga: consumerListSaga,
    as: 'BA1001',
    action: () => shared.getPreferredBrandRequest(),
    method: 'GET',
    path: '/mobile/preferredbrand',
    success: ActionTypes.GET_PREFERRED_BRAND_SUCCESS,
    failure: ActionTypes.GET_PREFERRED_BRAND_FAILURE,
    notice: 'toast',
    dataNull: 'success',
  },
  {
    name: ActionTypes.GET_SMOKING_FREQUENCY_REQUEST,
    worker: 'consumerListSaga',
    saga: consumerListSaga,
    as: 'BA1001',
    action: () => shared.getSmokingFrequencyRequest(),
    method: 'GET',
    path: '/mobile/smokingfrequency',
    success: ActionTypes.GET_SMOKING_FREQUENCY_SUCCESS,
    failure: ActionTypes.GET_SMOKING_FREQUENCY_FAILURE,
    notice: 'toast',
    dataNull: 'success',
  },
  {
    name: ActionTypes.GET_SOB_FRANCHISE_LIST_REQUEST,
    worker: 'consumerListSaga',
    saga: consumerListSaga,
    as: 'BA1001',
    action: () => shared.getSobFranchiseListRequest(),
    method: 'GET',
    path: '/mobile/sobandfranchisesbasupdropdown',
    success: ActionTypes.GET_SOB_FRANCHISE_LIST_SUCCESS,
    failure: ActionTypes.GET_SOB_FRANCHISE_LIST_FAILURE,
    notice: 'toast',
    dataNull: 'success',
  },
  {
    name: 'GET_FORCE_LOGIN',
    worker: 'forceLoginSaga',
    saga: forceLoginSaga,
    as: 'BA1001',
    action: () => shared.getForceLogin(),
    method: 'GET',
    path: '/mobile/forceloginreason',
    success: ActionTypes.GET_FORCE_LOGIN_SUCCESS,
    failure: ActionTypes.GET_FORCE_LOGIN_FAILURE,
    notice: 'toast',
    dataNull: 'success',
  },
  {
    name: ActionTypes.GET_VAO_TYPE_REQUEST,
    worker: 'vaoTypeSaga',
    saga: vaoTypeSaga,
    as: 'BA1001',
    action: () => shared.getVaoTypeRequest({ campaignId: C }),
    method: 'GET',
    path: `/mobile/vaotype/${C}`,
    success: ActionTypes.GET_VAO_TYPE_SUCCESS,
    failure: ActionTypes.GET_VAO_TYPE_FAILURE,
    notice: 'toast',
    dataNull: 'success',
  },
  {
    name: ActionTypes.GET_VAO_TRAIL_REQUEST,
    worker: 'vaoTrailSaga',
    saga: vaoTrailSaga,
    as: 'BA1001',
    // Campaign and user travel in the query here, while the VAO type row puts its campaign in the
    // path.
    action: () => shared.getVaoTrailRequest({ campaignId: C, userId: BA }),
    method: 'GET',
    path: '/mobile/vaotrail',
    url: `/mobile/vaotrail?campaignId=${C}&userId=${BA}`,
    success: ActionTypes.GET_VAO_TRAIL_SUCCESS,
    failure: ActionTypes.GET_VAO_TRAIL_FAILURE,
    notice: 'toast',
    dataNull: 'success',
  },
  {
    name: ActionTypes.UPLOAD_AUDIO_FILE_REQUEST,
    worker: 'audioUploadSaga',
    saga: audioUploadSaga,
    as: 'BA1001',
    // Shares its address and method with the photo upload, so the two are told apart by their
    // action types and the form's contents, not by the request line.
    action: () =>
      upload.uploadAudioFileRequest({
        audioProps: { uri: 'file:///data/rec/recording_1.mp4', name: 'recording_1.mp4', type: 'audio/mp4' },
        audioField: 'consumerAudio',
        requestId: 'rec-1',
      }),
    method: 'POST',
    path: '/mobile/fileupload',
    success: ActionTypes.UPLOAD_AUDIO_FILE_SUCCESS,
    failure: ActionTypes.UPLOAD_AUDIO_FILE_FAILURE,
    notice: 'toast',
    dataNull: 'failure',
  },
];

/** The text a failure action carries: a bare text, or the `message` of an upload failure. */
export function failureText(action: AppAction): string {
  // For example, the payload 'Nothing here' and the payload `{ message: 'Nothing here' }` both
  // give 'Nothing here', so a test can compare texts without knowing which kind of worker failed.
  const { payload } = action;
  if (typeof payload === 'string') return payload;
  // The optional access covers a failure action with no payload, or a null one, which then counts
  // as having no message.
  const message = (payload as { message?: unknown } | undefined)?.message;
  // A missing message or one that isn't text becomes '', so the result is always a string; an
  // empty result can't be told from a message that was itself empty.
  return typeof message === 'string' ? message : '';
}
