import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

// The route parameter lists of every navigator. A new stack inside the drawer is its param list
// here, with its drawer entry set to `NavigatorScreenParams` of it and a `DrawerStackScreenProps`
// alias for its screens.

/** The code scanner hands its code back under this id (see scanResult.ts). */
export type CodeScannerParams = { requestId: string };

export type RootStackParamList = {
  Auth: NavigatorScreenParams<AuthParamList> | undefined;
  /** The drawer, or the profile wizard on a first sign-in. */
  Main: NavigatorScreenParams<DrawerParamList> | undefined;
  QrScannerScreen: CodeScannerParams;
};

export type AuthParamList = {
  Login: undefined;
  LoginSelection: undefined;
  Verification: { method: 'otp' | 'face' | 'pass' };
};

export type DrawerParamList = {
  Dashboard: undefined;
  Video: undefined;
  ConnectHub: NavigatorScreenParams<ConnectHubParamList> | undefined;
  SelectCampaign: undefined;
  MCP: undefined;
  BATraining: undefined;
  BAMonitoring: NavigatorScreenParams<BaMonitoringParamList> | undefined;
  Audit: undefined;
  Profile: NavigatorScreenParams<ProfileParamList> | undefined;
  SalesPoint: NavigatorScreenParams<SalesPointParamList> | undefined;
  CampaignTraining: undefined;
  Outlet: NavigatorScreenParams<OutletParamList> | undefined;
  Survey: NavigatorScreenParams<SurveyParamList> | undefined;
};

/** The sales point check-in: the login first, then the ambassador's or the supervisor's page. */
export type SalesPointParamList = {
  SalesPointLogin: undefined;
  SalesPointTask: undefined;
  SalesPointCustomerAcquisition: undefined;
  SalesPointActivities: undefined;
};

export type OutletParamList = {
  OutletScreen: undefined;
  OutletLogin: undefined;
  BaConsumerData: undefined;
  /** `startTime`: when the recording of the conversation began, ISO 8601 in UTC with milliseconds. */
  OutletConsumerAcquisition: { startTime: string };
  BaSupOutletScreen: undefined;
  OutletSurvey: undefined;
};

/** The supervisor's monitoring: campaigns, a campaign's team list, its outlets, an outlet's consumers. */
export type BaMonitoringParamList = {
  BaMonitoringScreen: undefined;
  BaAssignList: undefined;
  OutletSelection: undefined;
  OutletConsumer: undefined;
};

/** The Connect Hub: the list of feedback items, the new item form, one item's thread. */
export type ConnectHubParamList = {
  ConnectHubScreen: undefined;
  ConnectHubFeedbackScreen: undefined;
  CHubFeedbackDetailsScreen: undefined;
};

/** The profile page and the PDF viewer it opens. */
export type ProfileParamList = {
  Profile: undefined;
  PdfViewerScreen: { pdfUrl: string; pdfId: number; title: string };
};

export type SurveyParamList = {
  SurveyQuestionScreen: undefined;
  QrScannerScreen: CodeScannerParams;
};

export type RootScreenProps<R extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  R
>;

export type AuthScreenProps<R extends keyof AuthParamList> = CompositeScreenProps<
  NativeStackScreenProps<AuthParamList, R>,
  RootScreenProps<'Auth'>
>;

export type DrawerRouteScreenProps<R extends keyof DrawerParamList> = CompositeScreenProps<
  DrawerScreenProps<DrawerParamList, R>,
  RootScreenProps<'Main'>
>;

/** The props of screen `R` of the stack (param list `L`) that sits in drawer route `D`. */
export type DrawerStackScreenProps<
  L extends Record<string, object | undefined>,
  R extends keyof L & string,
  D extends keyof DrawerParamList,
> = CompositeScreenProps<NativeStackScreenProps<L, R>, DrawerRouteScreenProps<D>>;

export type OutletScreenProps<R extends keyof OutletParamList> = DrawerStackScreenProps<
  OutletParamList,
  R,
  'Outlet'
>;

export type SalesPointScreenProps<R extends keyof SalesPointParamList> = DrawerStackScreenProps<
  SalesPointParamList,
  R,
  'SalesPoint'
>;

export type SurveyScreenProps<R extends keyof SurveyParamList> = DrawerStackScreenProps<
  SurveyParamList,
  R,
  'Survey'
>;

export type BaMonitoringScreenProps<R extends keyof BaMonitoringParamList> = DrawerStackScreenProps<
  BaMonitoringParamList,
  R,
  'BAMonitoring'
>;

export type ConnectHubScreenProps<R extends keyof ConnectHubParamList> = DrawerStackScreenProps<
  ConnectHubParamList,
  R,
  'ConnectHub'
>;

export type ProfileScreenProps<R extends keyof ProfileParamList> = DrawerStackScreenProps<
  ProfileParamList,
  R,
  'Profile'
>;

/** The scanner is opened over the whole app or inside the survey stack, under the same name. */
export type CodeScannerScreenProps =
  RootScreenProps<'QrScannerScreen'> | SurveyScreenProps<'QrScannerScreen'>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
