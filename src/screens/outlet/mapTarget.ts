import type { OutletCampaign } from '../../store/slices/types';
import { numberOr, textOr } from '../../utils/record';

/** Where the route map leads: the outlet of the campaign at the outlet. */
export interface OutletMapTarget {
  latitude: number;
  longitude: number;
  code: string;
  /** The outlet's code, not its numeric id. */
  outletId: string;
  outletName: string;
  /** The campaign's code, not its numeric id. */
  campaignId: string;
  campaignCode: string;
  address: string;
  contactPerson: string;
  contactNumber: string;
}

export function mapTargetOf(campaign: OutletCampaign): OutletMapTarget {
  const outletCode = campaign.outletCode == null ? '' : String(campaign.outletCode);
  const campaignCode = textOr(campaign.campaignCode);
  return {
    latitude: numberOr(campaign.outletLatitude, 0),
    longitude: numberOr(campaign.outletLongitude, 0),
    code: outletCode,
    outletId: outletCode,
    outletName: textOr(campaign.outletName),
    campaignId: campaignCode,
    campaignCode,
    address: textOr(campaign.outletAddress),
    contactPerson: textOr(campaign.outletContractPerson),
    contactNumber: textOr(campaign.outletContractNumber),
  };
}
