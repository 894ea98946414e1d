/*
 * Pins the table of server paths and the way values are appended to it. The table is checked as a
 * whole for count and form, then entry by entry where the spelling looks like a typo but is what
 * the server expects. joinPath is then checked for its slashes, its encoding and its refusals.
 */
import { Endpoints, joinPath } from './endpoints';

describe('Endpoints', () => {
  it('holds 59 paths, each starting with "/" and none with a query', () => {
    const paths = Object.values(Endpoints);
    expect(paths).toHaveLength(59);
    // The pattern lets a blank through, which "/logintoken " needs.
    for (const path of paths) expect(path).toMatch(/^\/[^?#]*$/);
  });

  it.each([
    ['loginToken', '/logintoken '],
    ['baSupCampaignBySalespointId', '/BaSupCampaignBySalespointId'],
    ['campaigntrainingbycampaingid', '/campaigntrainingbycampaingid/'],
    ['basuprecivequantity', '/basuprecivequantity'],
    ['consumerconfigration', '/consumerconfigration'],
    ['surveryquestion', '/surveryquestion'],
    ['connectHubStatus', '/basupstatus'],
    ['pdfguideId', '/pdfguide'],
  ] as const)('keeps the server spelling of %s', (name, path) => {
    expect(Endpoints[name]).toBe(path);
  });
});

describe('joinPath', () => {
  // A base ending in "/" gets no second slash, one without it gets one, and no segments leave the
  // base as it is. The percent sign is encoded too, so "%2e%2e" becomes "%252e%252e" and cannot be
  // read as "..".
  it.each<[string, (string | number)[], string]>([
    [Endpoints.user, [42], '/user/42'],
    [Endpoints.faceverification, [7], '/faceverification/7'],
    [Endpoints.salespointbycampaignid, [3, 9], '/salespointbycampaignid/3/9'],
    [Endpoints.campaign, [3, 9], '/campaign/3/9'],
    [Endpoints.batraining, ['2024-05-01'], '/batraining/2024-05-01'],
    [Endpoints.bamonitorbybasup, [1, 'BA 7', '2024-05-01'], '/bamonitorbybasup/1/BA%207/2024-05-01'],
    [Endpoints.user, ['a/b?c'], '/user/a%2Fb%3Fc'],
    [Endpoints.user, ['x#frag'], '/user/x%23frag'],
    [Endpoints.user, ['%2e%2e'], '/user/%252e%252e'],
    [Endpoints.normalSurvey, [], '/normalsurvey'],
  ])('%s + %j → %s', (base, segments, path) => {
    expect(joinPath(base, ...segments)).toBe(path);
  });

  it.each(['.', '..'])('refuses the dot segment %p, which URL parsers would fold away', (segment) => {
    expect(() => joinPath(Endpoints.user, segment)).toThrow('Invalid value in request path');
    // The check runs for each segment, not just the first one.
    expect(() => joinPath(Endpoints.campaign, 1, segment)).toThrow('Invalid value in request path');
  });
});
