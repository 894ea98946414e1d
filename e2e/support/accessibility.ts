// Fails when the page has a critical or serious accessibility fault, as axe-core judges it against
// WCAG 2.2 AA. The source is injected from node_modules, so the check needs no network.
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

type AxeNode = { target: unknown[]; html: string; failureSummary?: string };
type AxeViolation = { id: string; impact: string | null; help: string; nodes: AxeNode[] };

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

let axeSource: string | undefined;
const source = () => (axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8'));

/** One line per fault and per element, so a failing story says what to mend where. */
export function describeViolations(violations: AxeViolation[]): string {
  return violations
    .map((v) => {
      const nodes = v.nodes
        .map((n) => {
          const why = n.failureSummary?.split('\n').slice(1).join(' ').trim();
          return `    ${n.target.map(String).join(' ')}: ${n.html.slice(0, 160)}${why ? `\n      ${why}` : ''}`;
        })
        .join('\n');
      return `  [${v.impact}] ${v.id}: ${v.help}\n${nodes}`;
    })
    .join('\n');
}

/**
 * Resolves once the page's animations that end have ended: a pop-up fading in is judged once it is
 * whole, since halfway its colours and its cover are partly the page's behind it. Spinners run for ever
 * and are left alone.
 */
export async function animationsDone(page: Page) {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().endTime !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

export async function expectAccessible(page: Page) {
  await animationsDone(page);
  const injected = await page.evaluate(() => 'axe' in window);
  if (!injected) await page.addScriptTag({ content: source() });
  const violations = await page.evaluate(async (tags) => {
    const axe = (window as unknown as { axe: { run: (ctx: unknown, opts: unknown) => Promise<any> } }).axe;
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: tags },
      resultTypes: ['violations'],
    });
    return (result.violations as AxeViolation[])
      .map((v) =>
        // A map's pins stand where their places are, so two near places overlap: the size rule's
        // "essential" exception. Every other target is held to it.
        v.id === 'target-size'
          ? { ...v, nodes: v.nodes.filter((n) => !n.html.startsWith('<div class="leaflet-marker-icon')) }
          : v,
      )
      .filter((v) => v.nodes.length > 0 && (v.impact === 'critical' || v.impact === 'serious'))
      .map((v) => ({
        id: v.id,
        impact: v.impact,
        help: v.help,
        nodes: v.nodes.map((n) => ({ target: n.target, html: n.html, failureSummary: n.failureSummary })),
      }));
  }, TAGS);
  if (violations.length > 0) {
    throw new Error(`accessibility faults on ${page.url()}:\n${describeViolations(violations)}`);
  }
}
