import type { Router } from '../router';
import * as connectHub from './connectHub';
import * as dashboard from './dashboard';
import * as mcp from './mcp';
import * as monitoring from './monitoring';
import * as outlets from './outlets';
import * as pdfGuides from './pdfGuides';

/** The outlet visit, supervision, Connect Hub, coverage plan, dashboard and PDF guide routes. */
export function register(r: Router): void {
  for (const feature of [outlets, monitoring, connectHub, mcp, dashboard, pdfGuides]) feature.register(r);
}
