// REST paths under the "/mobile" base address, exactly as the server spells them
// (the trailing blank of "/logintoken " and the odd spellings included).
export const Endpoints = {
  login: '/login',
  loginToken: '/logintoken ',
  campaign: '/campaign/',
  campaignbyid: '/campaignbybaid/',
  sendotp: '/sendotp',
  user: '/user/',
  salespointbycampaignid: '/salespointbycampaignid',
  fileupload: '/fileupload',
  outletbycampaignid: '/outletbycampaignid',
  salespointlogin: '/salespointlogin',
  batraining: '/batraining',
  campaigntrainingbycampaingid: '/campaigntrainingbycampaingid/',
  updateUser: '/user',
  mocktest: '/mocktest',
  remainingvao: '/remainingvao',
  consumer: '/consumer',
  forceloginreason: '/forceloginreason',
  faceverification: '/faceverification',
  vaotype: '/vaotype',
  vaotrail: '/vaotrail',
  question: '/question',
  surveryquestion: '/surveryquestion',
  questiontype: '/questiontype',
  otpverificationforconsumer: '/otpverificationforconsumer',
  outletlogin: '/outletlogin',
  checkpoint: '/checkpoint',
  vao: '/vao',
  basupunderba: '/basupunderba',
  baSupCampaignBySalespointId: '/BaSupCampaignBySalespointId',
  basuprecivequantity: '/basuprecivequantity',
  basupoutletba: '/basupoutletba',
  basupoutletstock: '/basupoutletstock',
  basupoutlet: '/basupoutlet',
  basupoutletimageupload: '/basupoutletimageupload',
  backgroundimage: '/backgroundimage',
  traininganswer: '/traininganswer',
  basupmonitoringcampaign: '/basupmonitoringcampaign',
  bamonitorbybasup: '/bamonitorbybasup',
  bamonitoroutletbybasup: '/bamonitoroutletbybasup',
  bamonitoroutletsectionbybasup: '/bamonitoroutletsectionbybasup',
  connectHub: '/connecthub',
  feedback: '/feedback',
  message: '/message',
  connectHubStatus: '/basupstatus',
  bamaplocation: '/bamaplocation',
  campaignauditbycampaingid: '/campaignauditbycampaingid',
  mcpdata: '/mcpdata',
  preferredBrand: '/preferredbrand',
  smokingFrequency: '/smokingfrequency',
  sobFranchise: '/sobandfranchisesbasupdropdown',
  consumermobileverification: '/consumermobileverification',
  normalSurvey: '/normalsurvey',
  outletSurvey: '/outletsurvey',
  consumerconfigration: '/consumerconfigration',
  requestToApprovedByTerritoryAdmin: '/requesttoapprovedbyterritoryadmin',
  pdfguide: '/pdfguide',
  pdfguideId: '/pdfguide',
  badashboard: '/badashboard',
  basupdashboard: '/basupdashboard',
} as const;

export type Endpoint = (typeof Endpoints)[keyof typeof Endpoints];

/**
 * Appends path segments to an endpoint, each percent-encoded so that a value can never add
 * segments, a query or a fragment. A base ending in "/" takes its first value directly.
 * "." and ".." are refused: URL parsers fold them (even encoded) into the path.
 */
export function joinPath(base: string, ...segments: (string | number)[]): string {
  let path = base;
  segments.forEach((segment, index) => {
    const text = String(segment);
    if (text === '.' || text === '..') {
      throw new Error('Invalid value in request path');
    }
    path += (index === 0 && path.endsWith('/') ? '' : '/') + encodeURIComponent(text);
  });
  return path;
}
