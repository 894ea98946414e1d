import { worksCampaign, type OutletRecord } from '../data/campaigns';
import { ambassadorVisits } from '../data/fieldwork';
import { badRequest, forbidden } from '../envelope';
import { catalogOf, readableUser, visibleOutlets, workedCampaign } from '../fieldAccess';
import { ok, type Router } from '../router';

interface McpNode {
  id: number;
  title: string;
  isVisited: boolean;
  data: McpNode[];
}

const ZONES = ['North Zone', 'South Zone', 'East Zone', 'West Zone'];

/** A parent is covered once every element under it is. */
function parent(id: number, title: string, data: McpNode[]): McpNode {
  return { id, title, isVisited: data.length > 0 && data.every((node) => node.isVisited), data };
}

export function register(r: Router): void {
  // The coverage plan: sales point, zones (two outlets each), one route per outlet, the outlets.
  r.get('/mobile/mcpdata/:userId/:campaignId/:isBA', (ctx) => {
    const user = readableUser(ctx, ctx.params.userId);
    const campaign = workedCampaign(ctx, ctx.params.campaignId);
    if (!worksCampaign(campaign, user.id)) throw forbidden('The campaign is not assigned to this user');
    const role = ctx.params.isBA;
    if (role !== 'true' && role !== 'false') throw badRequest('isBA must be true or false');
    if ((role === 'true') !== user.isBa) throw badRequest('isBA does not match the user');

    const point = catalogOf(ctx).salesPoints.find((entry) => entry.id === campaign.salespointId);
    const everyOutlet = catalogOf(ctx).outlets.filter((outlet) => outlet.campaignId === campaign.id);
    const mine = new Set(visibleOutlets(ctx, campaign, user));
    const logins = ambassadorVisits(ctx.db, campaign.id);
    const visited = (outlet: OutletRecord) =>
      logins.some((login) => login.outletId === outlet.id && (!user.isBa || login.userId === user.id));

    const zones: McpNode[] = [];
    everyOutlet.forEach((outlet, index) => {
      if (!mine.has(outlet)) return;
      const zoneNo = Math.floor(index / 2);
      const zoneId = campaign.salespointId * 10 + zoneNo + 1;
      let zone = zones.find((node) => node.id === zoneId);
      if (!zone) {
        zone = { id: zoneId, title: ZONES[zoneNo % ZONES.length], isVisited: false, data: [] };
        zones.push(zone);
      }
      const leaf: McpNode = { id: outlet.id, title: outlet.name, isVisited: visited(outlet), data: [] };
      zone.data.push(parent(zoneId * 10 + (index % 2) + 1, `Route ${index + 1}`, [leaf]));
    });
    const tree = zones.map((zone) => parent(zone.id, zone.title, zone.data));
    const plan = tree.length === 0 ? [] : [parent(campaign.salespointId, point?.name ?? 'Sales point', tree)];
    return ok(plan, 'Market coverage plan');
  });
}
