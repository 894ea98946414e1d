/*
 * Keeps Connect Hub items as message threads between the user who filed them and the supervisor in
 * charge. Feedback creates an item with its first message; later requests add messages, change the
 * status or forward the item to the territory admin. Requests for a single item go through one
 * visibility check before they read or change it. Changes are made directly on the objects held in
 * the table, so there is no separate save step.
 */
import { connectHubItems, TERRITORY_ADMIN_NAME, type HubItem, type HubMessage } from '../data/connectHub';
import type { UserRecord } from '../data/users';
import { badRequest, forbidden, notFound } from '../envelope';
import { flag, ownUpload, text, workedCampaign } from '../fieldAccess';
import { tellOtherParty } from '../hubs/notificationHub';
import { bodyRecord, currentUser, ok, parseId, type RouteContext, type Router } from '../router';

/** Items are seen by the user who filed them and by the supervisor in charge. */
const visibleTo = (item: HubItem, user: UserRecord) =>
  item.issuerId === user.id || item.supervisorId === user.id;

/**
 * An unknown id gives 404 and another user's item 403. The result is the stored object itself, so
 * what a caller changes on it stays changed.
 */
function visibleItem(ctx: RouteContext, value: unknown): HubItem {
  const id = parseId(value, 'connect hub id');
  const item = ctx.db.table(connectHubItems).find((entry) => entry.id === id);
  if (!item) throw notFound('Connect Hub item not found');
  if (!visibleTo(item, currentUser(ctx))) throw forbidden('The item belongs to another user');
  return item;
}

/**
 * Takes hours and minutes from the ISO text, in UTC: a time part of "09:07:30.000Z" becomes
 * "09:07". The day is lost, so these values cannot order messages across days.
 */
const clock = (date: Date) => date.toISOString().slice(11, 16);

/** An optional attached file: both fields empty, or an upload of the user with its address. */
function attachment(ctx: RouteContext, body: Record<string, unknown>) {
  const fileUrl = text(body.fileUrl, 'fileUrl');
  const fileRoute = text(body.fileRoute, 'fileRoute');
  if (fileUrl === '' && fileRoute === '') return { fileUrl, fileRoute };
  if (fileUrl === '' || fileRoute === '') throw badRequest('fileUrl and fileRoute go together');
  // Called for its check; the result is not used.
  ownUpload(ctx, fileUrl, fileRoute, 'fileUrl');
  return { fileUrl, fileRoute };
}

/**
 * Name and picture are copied in at sending time, so a later profile change does not alter earlier
 * messages.
 */
function messageFrom(
  user: UserRecord,
  message: string,
  file: { fileUrl: string; fileRoute: string },
): HubMessage {
  return {
    type: user.isBa ? 'Ba' : 'Ba Sup',
    senderId: user.id,
    name: user.profile.name,
    image: user.profile.imageUrl,
    message,
    ...file,
    sentTime: clock(new Date()),
  };
}

/**
 * Leaves senderId and fileRoute out of what clients receive.
 */
const messageRow = ({ type, name, image, message, fileUrl, sentTime }: HubMessage) => ({
  type,
  name,
  image,
  message,
  fileUrl,
  sentTime,
});

/**
 * Pairs each body flag with the status it stands for; "as const" keeps the literal types, so the
 * chosen name can be assigned to item.status.
 */
const STATUS_FLAGS = [
  ['isPending', 'Pending'],
  ['isApproved', 'Approved'],
  ['isRejected', 'Rejected'],
  ['isResolved', 'Resolved'],
] as const;

export function register(r: Router): void {
  r.get('/mobile/connecthub', (ctx) => {
    const user = currentUser(ctx);
    // filter returns a new array, so the sort, highest id first, does not reorder the stored
    // table.
    const rows = ctx.db
      .table(connectHubItems)
      .filter((item) => visibleTo(item, user))
      .sort((a, b) => b.id - a.id)
      .map(({ id, title, issuerName, issuerType, supervisorName, status }) => ({
        id,
        title,
        issuerName,
        issuerType,
        supervisorName,
        status,
      }));
    return ok(rows, 'Connect Hub list');
  });

  r.get('/mobile/connecthub/:id', (ctx) => {
    const item = visibleItem(ctx, ctx.params.id);
    return ok(
      {
        id: item.id,
        title: item.title,
        status: item.status,
        submittedDate: item.submittedDate,
        messagePatten: item.messages.map(messageRow),
      },
      'Connect Hub details',
    );
  });

  r.post('/mobile/feedback', (ctx) => {
    const user = currentUser(ctx);
    const body = bodyRecord(ctx);
    const campaignId = parseId(body.campaignId, 'campaign id');
    // 0: filed before any campaign was chosen.
    if (campaignId !== 0) workedCampaign(ctx, campaignId);
    const title = text(body.title, 'title', { required: true }).trim();
    const message = text(body.message, 'message', { required: true }).trim();
    const file = attachment(ctx, body);
    const items = ctx.db.table(connectHubItems);
    // A supervisor who files an item is his own supervisor in charge. An ambassador without one
    // leaves this undefined, which is stored below as id 0 and an empty name.
    const supervisor = user.isBa
      ? user.supervisorId === null
        ? undefined
        : ctx.db.userById(user.supervisorId)
      : user;
    // Cut to 19 characters below, which drops the milliseconds and the "Z": the stored time is UTC
    // but carries no zone mark.
    const now = new Date();
    // Ids start above 600: an empty table gives 601, and a highest id of 612 gives 613.
    const item: HubItem = {
      id: Math.max(600, ...items.map((entry) => entry.id)) + 1,
      campaignId,
      title,
      issuerId: user.id,
      issuerName: user.profile.name,
      issuerType: user.isBa ? 'BA' : 'BA Sup',
      supervisorId: supervisor?.id ?? 0,
      supervisorName: supervisor?.profile.name ?? '',
      status: 'Pending',
      isRequestToTerritoryAdminApprove: false,
      submittedDate: now.toISOString().slice(0, 19),
      messages: [messageFrom(user, message, file)],
    };
    items.push(item);
    return ok({ id: item.id }, 'Feedback submitted successfully');
  });

  r.post('/mobile/message', (ctx) => {
    const body = bodyRecord(ctx);
    const item = visibleItem(ctx, body.connectHubId);
    const message = text(body.message, 'message');
    const file = attachment(ctx, body);
    // Unlike the first message of an item, a later one may have no text as long as a file comes
    // with it.
    if (message === '' && file.fileUrl === '') throw badRequest('Type a message or attach a file');
    const entry = messageFrom(currentUser(ctx), message, file);
    item.messages.push(entry);
    // Sent after the message is stored; a message without text is announced as "sent a file".
    tellOtherParty(ctx, item, `New message: ${item.title}`, `${entry.name}: ${message || 'sent a file'}`);
    return ok(messageRow(entry), 'Message sent successfully');
  });

  r.put('/mobile/basupstatus', (ctx) => {
    const body = bodyRecord(ctx);
    const item = visibleItem(ctx, body.connectHubId);
    const user = currentUser(ctx);
    // Visibility alone is not enough here, because it also admits the user who filed the item.
    if (user.isBa || item.supervisorId !== user.id)
      throw forbidden('Only the supervisor in charge may change the status');
    // With only isApproved true this leaves one pair, and its second element, "Approved", becomes
    // the status. No true flag, or two of them, gives a 400 and the old status stays.
    const chosen = STATUS_FLAGS.filter(([field]) => flag(body[field], field));
    if (chosen.length !== 1) throw badRequest('Exactly one status flag must be true');
    item.status = chosen[0][1];
    tellOtherParty(
      ctx,
      item,
      `Status changed: ${item.title}`,
      `${user.profile.name} set it to ${item.status}`,
    );
    return ok({ connectHubId: item.id, status: item.status }, 'Status updated successfully');
  });

  r.put('/mobile/requesttoapprovedbyterritoryadmin', (ctx) => {
    const body = bodyRecord(ctx);
    const item = visibleItem(ctx, body.connectHubId);
    const forward = flag(body.isRequestToTerritoryAdminApprove, 'isRequestToTerritoryAdminApprove');
    // The admin's answer is added only when the flag goes from false to true, so repeating the
    // request adds no second one. Withdrawing and forwarding again does.
    if (forward && !item.isRequestToTerritoryAdminApprove) {
      item.messages.push({
        type: 'Admin',
        senderId: 0,
        name: TERRITORY_ADMIN_NAME,
        image: '',
        message: 'Received. The territory admin will review this item.',
        fileUrl: '',
        fileRoute: '',
        sentTime: clock(new Date()),
      });
    }
    // Must follow the test above, which compares the new value with the old one.
    item.isRequestToTerritoryAdminApprove = forward;
    return ok(
      { connectHubId: item.id, isRequestToTerritoryAdminApprove: forward },
      'Sent to the territory admin for approval',
    );
  });
}
