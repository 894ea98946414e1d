/*
 * Tries fitFaults on small hand-written pages. Nine layouts each hold a known fault and name the
 * kind and text that must be reported; a last page gathers arrangements that look similar but are
 * acceptable, and must give an empty result. Both halves share page360 and one viewport size,
 * because the faults depend on exact widths.
 */
import { fitFaults } from './support/fit';
import { assert, test } from './support/harness';

/**
 * The zero margin lets a 360 pixel row fill the viewport from edge to edge; the browser's default
 * margin would shift each layout and could add faults of its own. The width itself comes from the
 * viewport set in the test.
 */
const page360 = (body: string) =>
  `<html><body style="margin:0;font:16px sans-serif;color:#fff;background:#222">${body}</body></html>`;

// Each layout shows one fault the check must name, with the text it must name.
const FAULTY: { what: string; body: string; kind: string; text: string }[] = [
  {
    what: 'two wide buttons in a narrow row push one past the left edge',
    body: `<div style="display:flex;justify-content:flex-end;width:360px">
      <button style="flex:none;width:210px">Previous</button><button style="flex:none;width:210px">Next</button></div>`,
    kind: 'off-screen',
    text: 'Previous',
  },
  {
    what: 'a parent that hides its overflow cuts a text',
    body: `<div style="width:100px;height:20px;overflow:hidden"><span style="white-space:nowrap">Summer Refresh Activation</span></div>`,
    kind: 'clipped',
    text: 'Summer Refresh Activation',
  },
  {
    what: 'an ellipsis shortens a title',
    body: `<div style="width:60px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">Smoking Frequency</div>`,
    kind: 'clipped',
    text: 'Smoking Frequency',
  },
  {
    what: 'a phone number wider than its field',
    body: `<input style="width:40px;padding:0 4px" value="01799900001">`,
    kind: 'clipped',
    text: '01799900001',
  },
  {
    what: 'a placeholder wider than its field',
    body: `<input style="width:80px" placeholder="Preferred Brand of the consumer">`,
    kind: 'clipped',
    text: 'Preferred Brand of the consumer',
  },
  {
    what: 'a state spills out of its card',
    body: `<div style="width:60px;border:1px solid #fff"><span style="white-space:nowrap">● Completed</span></div>`,
    kind: 'spills',
    text: '● Completed',
  },
  {
    what: 'a fixed-height row lays its wrapped title over the next row',
    body: `<div style="width:150px"><div style="height:20px">Wearing the campaign uniform and ID card</div><div>Collected VAO items</div></div>`,
    kind: 'overlaps',
    text: 'Wearing the campaign uniform and ID card',
  },
  {
    what: "a header's floating button lies over the end of a title",
    body: `<div style="position:relative;width:360px"><h1 style="margin:0;font-size:22px">Sales Point Activities Today</h1>
      <button aria-label="Notifications" style="position:absolute;top:0;right:0;width:120px;height:40px;background:#333"></button></div>`,
    kind: 'overlaps',
    text: 'Sales Point Activities Today',
  },
  {
    what: 'a half see-through panel lays its entries over the screen behind',
    body: `<div style="position:relative;width:360px;height:200px">
      <div style="position:absolute;top:0;left:0">Campaign cards behind</div>
      <div style="position:absolute;inset:0;width:240px;background:rgba(38,38,38,0.5)"><div>Select Campaign</div></div></div>`,
    kind: 'shows through',
    text: 'Campaign cards behind',
  },
];

// The two halves guard against opposite errors: a check that reported everything would pass the
// faulty layouts, and one that reported nothing would pass the last page. A change to fitFaults
// has to satisfy both.
test('the fit check names each kind of fault with its text, and passes a layout that fits', async ({
  page,
}) => {
  // Fixes the edges the layouts are measured against. In the first one, two buttons of 210 pixels
  // need 420 in a row of 360 that is aligned to the right, so "Previous" starts at -60, off the
  // screen.
  await page.setViewportSize({ width: 360, height: 640 });
  for (const c of FAULTY) {
    // Replaces the whole document, so nothing from the layout before can be reported for this one.
    await page.setContent(page360(c.body));
    const faults = await fitFaults(page);
    // One reported fault must match in both kind and text; the right kind on another text is not
    // enough. Further faults in the same layout are allowed, since a single mistake can show up in
    // more than one way, and the message lists them all.
    assert(
      faults.some((f) => f.kind === c.kind && f.text === c.text),
      `${c.what}: expected ${c.kind} "${c.text}", saw ${JSON.stringify(faults.map((f) => [f.kind, f.text]))}`,
    );
  }

  // What must not count: a wide table in a sideways scroller, a closed menu parked off the page, a solid
  // panel over the screen, a notice over it, a text scrolled out of its list and wrapped lines.
  await page.setContent(
    page360(`
      <div style="width:360px;overflow-x:auto"><div style="width:900px;display:flex;justify-content:space-between">
        <span>Id</span><button>Open feedback 7</button></div></div>
      <nav style="position:fixed;left:-240px;top:0;width:240px;transform:translateX(-1px)"><button>Dashboard</button></nav>
      <div style="position:relative;height:60px">
        <div style="position:absolute;top:0">Screen text</div>
        <div style="position:absolute;inset:0;background:rgb(38,38,38)">Menu entry</div>
        <div role="alert" style="position:absolute;top:0;left:60px;background:#000">Saved for now</div>
      </div>
      <div style="height:40px;overflow-y:auto"><div style="height:40px"></div><div>Scrolled away</div></div>
      <div style="position:relative;height:40px">
        <div id="list" style="height:40px;overflow-y:auto"><div style="height:20px"></div><div>Scrolled under the bell</div><div style="height:60px"></div></div>
        <button aria-label="Bell" style="position:absolute;top:0;left:0;width:360px;height:20px;background:rgba(0,0,0,0.5)"></button>
      </div>
      <p style="width:200px">Reached the sales point on time and wearing the campaign uniform and ID card</p>`),
  );
  // Moves the text under the half see-through bell: the spacer is 20 pixels high, so after
  // scrolling by 10 the text starts at 10, inside the bell's 0 to 20. The user can scroll it free
  // again, and it must not be reported. The position is set by script because markup cannot hold a
  // scroll offset.
  await page.locator('#list').evaluate((list) => list.scrollTo(0, 10));
  // Runs once over all the acceptable arrangements together, so a single false alarm from one of
  // them fails the test, and the message shows which text caused it.
  const clean = await fitFaults(page);
  assert(clean.length === 0, `a layout that fits has no faults, saw ${JSON.stringify(clean)}`);
});
