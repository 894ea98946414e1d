import type { AppAction } from '../action';
import { ActionTypes } from '../actionTypes';
import { dataOf, fieldsOf, isRecord, listOrNull, recordOrNull, textOr, type Dict } from '../../utils/record';
import type { ApiEnvelope } from '../../services/api';
import type {
  AssignedOutlet,
  Campaign,
  CampaignChoice,
  ConsumerAcquisition,
  ForceLoginReason,
  MockTestStatus,
  MonitoringCampaign,
  PreferredBrand,
  ProfileForm,
  SobFranchiseOption,
  UploadedFile,
  VaoTrail,
  VaoTrailRequest,
  VaoType,
  VaoTypeRequest,
} from './types';

export type State = {
  selectedCampaign: Campaign | null;
  /** The choice that selected it; null when the selection started no position posts. */
  campaignChoice: CampaignChoice | null;
  selectedOutlet: AssignedOutlet | null;
  /** The whole reasons reply (`data` is the list); at first a lone empty reason without `data`. */
  selectForceLogin: ApiEnvelope<ForceLoginReason[]> | ForceLoginReason[] | null;
  /** The day's mock test is done. */
  mockTestStatus: boolean;
  formInputs: { data: ProfileForm };
  /** The whole VAO types reply (`data` is the list); null after a failed fetch. */
  vaoTypeData: ApiEnvelope<VaoType[]> | VaoType | null;
  /** The whole VAO trails reply (`data` is the list); null after a failed fetch. */
  vaoTrailData: ApiEnvelope<VaoTrail[]> | VaoTrail | null;
  /** The whole mock-test status reply (`data.isMockTestComplete`); null after a failed fetch. */
  mockTestGetResponse: ApiEnvelope<MockTestStatus> | MockTestStatus | null;
  surveyImageTemp: UploadedFile;
  connectHubImage: UploadedFile;
  /**
   * The whole reply of the last consumer submit (an empty consumer record before any); null after a
   * failed one.
   */
  consumerFormSubmitResponse: ApiEnvelope | Partial<ConsumerAcquisition> | null;
  selectedMonitoringCampaign: MonitoringCampaign | null;
  preferredBrandData: PreferredBrand[] | null;
  /** The smoking frequencies as the server lists them (texts, or {id, name} records). */
  smokingFrequencyData: unknown[] | null;
  sobFranchiseList: SobFranchiseOption[] | null;
  vaoTypeRequest: VaoTypeRequest | null;
  vaoTrailRequest: VaoTrailRequest | null;
  /** The last mock-test submission sent. */
  mockTestPostRequest: Dict | null;
  /** The whole reply of the last mock-test post; null after a failed one. No screen reads it. */
  mockTestPostResponse: ApiEnvelope | MockTestStatus | null;
  /** A mock-test status reply has been received. */
  hasFetchedMockTest: boolean;
  consumerFormSubmitRequest: ConsumerAcquisition | null;
  /** The whole reply of the last successful consumer submit, kept also when a later one fails. */
  response: ApiEnvelope | null;
  consumerFormInputs: { consumerFormData: Dict };
};

const emptyProfileForm = (): ProfileForm => ({
  profileImageUrl: '',
  profileImageRoute: '',
  address: '',
  nid: '',
  description: '',
  frontFaceImageUrl: '',
  frontFaceImageRoute: '',
  leftFaceImageRoute: '',
  leftFaceImageUrl: '',
  rightFaceImageRoute: '',
  rightFaceImageUrl: '',
});

export const initialState: State = {
  selectedCampaign: {
    campaignDuration: '',
    code: '',
    endDate: '',
    id: 0,
    startDate: '',
    title: '',
    isSalespointLogin: '',
  },
  campaignChoice: null,
  selectedOutlet: {
    id: 0,
    name: '',
    code: 0,
    latitude: 0,
    longitude: 0,
    description: '',
    contractNumber: null,
    contractPerson: null,
    address: null,
  },
  selectForceLogin: [{ id: 0, name: '' }],
  mockTestStatus: false,
  formInputs: { data: emptyProfileForm() },
  vaoTypeData: { id: 0, type: '' },
  vaoTrailData: { id: 0, name: '', isVaoTrail: false },
  mockTestGetResponse: { id: 0, isMockTestComplete: false },
  surveyImageTemp: { url: '', route: '' },
  connectHubImage: { url: '', route: '' },
  consumerFormSubmitResponse: {
    campaignId: 0,
    outletId: 0,
    userId: 0,
    firstName: '',
    lastName: '',
    gender: '',
    age: 0,
    phoneNo: '',
    email: '',
    smokingFrequency: '',
    preferredBrand: '',
    address: '',
    questionSetId: 0,
    answerData: [],
    vaoId: 0,
    trialId: 0,
    isVideoSeen: false,
    gameScore: 0,
  },
  selectedMonitoringCampaign: {
    campaignDuration: '',
    code: '',
    endDate: '',
    id: 0,
    startDate: '',
    title: '',
  },
  preferredBrandData: [],
  smokingFrequencyData: [],
  sobFranchiseList: [],
  vaoTypeRequest: null,
  vaoTrailRequest: null,
  mockTestPostRequest: null,
  mockTestPostResponse: { isMockTestComplete: false },
  hasFetchedMockTest: false,
  consumerFormSubmitRequest: null,
  response: null,
  consumerFormInputs: { consumerFormData: {} },
};

/** The profile form fields that each picture slot fills. */
const profileSlots: Record<string, [urlField: keyof ProfileForm, routeField: keyof ProfileForm]> = {
  profilePhoto: ['profileImageUrl', 'profileImageRoute'],
  frontFaceImage: ['frontFaceImageUrl', 'frontFaceImageRoute'],
  leftFaceImage: ['leftFaceImageUrl', 'leftFaceImageRoute'],
  rightFaceImage: ['rightFaceImageUrl', 'rightFaceImageRoute'],
};

/** Files an upload success by its `photoField`; other slots are read from the `profilePhoto` slice. */
function fileUpload(state: State, payload: unknown): State {
  if (!isRecord(payload) || typeof payload.photoField !== 'string') return state;
  const file = recordOrNull(dataOf(payload.photoResponseProps));
  if (!file) return state;
  const url = textOr(file.url);
  const route = textOr(file.route);
  const slot = payload.photoField;
  if (slot === 'surveyImage') return { ...state, surveyImageTemp: { url, route } };
  if (slot === 'connectHubPhoto') return { ...state, connectHubImage: { url, route } };
  const fields = Object.prototype.hasOwnProperty.call(profileSlots, slot) ? profileSlots[slot] : undefined;
  if (!fields) return state;
  const [urlField, routeField] = fields;
  return {
    ...state,
    formInputs: {
      ...state.formInputs,
      data: { ...state.formInputs.data, [urlField]: url, [routeField]: route },
    },
  };
}

function updateTextInput(state: State, payload: unknown): State {
  if (!isRecord(payload) || typeof payload.fieldName !== 'string' || payload.fieldName === '') return state;
  const { value } = payload;
  const text = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  return {
    ...state,
    formInputs: { ...state.formInputs, data: { ...state.formInputs.data, [payload.fieldName]: text } },
  };
}

function deleteUpload(state: State, payload: unknown): State {
  const route = isRecord(payload) ? payload.route : undefined;
  if (typeof route !== 'string' || route === '' || state.surveyImageTemp.route !== route) return state;
  return { ...state, surveyImageTemp: { url: '', route: '' } };
}

export function globalStateReducer(state: State = initialState, action: AppAction): State {
  const { payload } = action;
  switch (action.type) {
    case ActionTypes.SET_CAMPAIGN_SELECTION:
      return {
        ...state,
        selectedCampaign: recordOrNull<Campaign>(payload),
        campaignChoice: recordOrNull<CampaignChoice>(fieldsOf(action.meta).choice),
      };
    case ActionTypes.SET_OUTLET_SELECTION:
      return { ...state, selectedOutlet: recordOrNull<AssignedOutlet>(payload) };
    case ActionTypes.SET_SELECTED_MONITORING_CAMPAIGN_SUCCESS:
      return { ...state, selectedMonitoringCampaign: recordOrNull<MonitoringCampaign>(payload) };
    case ActionTypes.SET_MOCK_TEST_STATUS:
      return { ...state, mockTestStatus: payload === true };
    case ActionTypes.UPDATE_TEXT_INPUT:
      return updateTextInput(state, payload);
    case ActionTypes.RESET_FORM:
      return { ...state, formInputs: { data: emptyProfileForm() } };
    case ActionTypes.UPLOAD_PROFILE_PHOTO_SUCCESS:
      return fileUpload(state, payload);
    case ActionTypes.DELETE_PROFILE_PHOTO_SUCCESS:
      return deleteUpload(state, payload);
    case ActionTypes.GET_FORCE_LOGIN_SUCCESS:
      return { ...state, selectForceLogin: recordOrNull(payload) };
    case ActionTypes.GET_VAO_TYPE_REQUEST:
      return { ...state, vaoTypeRequest: recordOrNull(payload) };
    case ActionTypes.GET_VAO_TYPE_SUCCESS:
      return { ...state, vaoTypeData: recordOrNull(payload) };
    case ActionTypes.GET_VAO_TYPE_FAILURE:
      return { ...state, vaoTypeData: null };
    case ActionTypes.GET_VAO_TRAIL_REQUEST:
      return { ...state, vaoTrailRequest: recordOrNull(payload) };
    case ActionTypes.GET_VAO_TRAIL_SUCCESS:
      return { ...state, vaoTrailData: recordOrNull(payload) };
    case ActionTypes.GET_VAO_TRAIL_FAILURE:
      return { ...state, vaoTrailData: null };
    case ActionTypes.GET_MOCK_TEST_SUCCESS:
      return {
        ...state,
        mockTestGetResponse: recordOrNull(payload),
        mockTestStatus: Boolean(recordOrNull(dataOf(payload))?.isMockTestComplete),
        hasFetchedMockTest: true,
      };
    case ActionTypes.GET_MOCK_TEST_FAILURE:
      return { ...state, mockTestGetResponse: null };
    case ActionTypes.SET_MOCK_TEST_REQUEST:
      return { ...state, mockTestPostRequest: recordOrNull(payload) };
    case ActionTypes.SET_MOCK_TEST_SUCCESS:
      return { ...state, mockTestPostResponse: recordOrNull(payload) };
    case ActionTypes.SET_MOCK_TEST_FAILURE:
      return { ...state, mockTestPostResponse: null };
    case ActionTypes.SET_CONSUMER_FORM_SUBMIT_REQUEST:
      return { ...state, consumerFormSubmitRequest: recordOrNull<ConsumerAcquisition>(payload) };
    case ActionTypes.SET_CONSUMER_FORM_SUBMIT_SUCCESS: {
      const reply = recordOrNull<ApiEnvelope>(payload);
      return { ...state, consumerFormSubmitResponse: reply, response: reply };
    }
    case ActionTypes.SET_CONSUMER_FORM_SUBMIT_FAILURE:
      return { ...state, consumerFormSubmitResponse: null };
    case ActionTypes.CLEAR_CONSUMER_FORM:
      return { ...state, consumerFormInputs: { consumerFormData: {} } };
    case ActionTypes.GET_PREFERRED_BRAND_SUCCESS:
      return { ...state, preferredBrandData: listOrNull<PreferredBrand>(dataOf(payload)) };
    case ActionTypes.GET_SMOKING_FREQUENCY_SUCCESS:
      return { ...state, smokingFrequencyData: listOrNull(dataOf(payload)) };
    case ActionTypes.GET_SOB_FRANCHISE_LIST_SUCCESS:
      return { ...state, sobFranchiseList: listOrNull<SobFranchiseOption>(dataOf(payload)) };
    default:
      return state;
  }
}
