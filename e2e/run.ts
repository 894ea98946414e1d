// Runs every browser test against the web export and the stand-in backend; ends with "N passed, N failed".
import { mkdirSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { E2E } from '../scripts/ports.mjs';
import { launchChromium, startBackendProcess, startStatic } from '../scripts/serve.mjs';
import { createControl, registered } from './support/harness';

async function main() {
  const only = process.argv[2];
  // An optional argument narrows the run by part of a file name: `sales` keeps salesPoint.e2e.ts.
  const files = readdirSync(__dirname).filter((f) => f.endsWith('.e2e.ts') && (!only || f.includes(only)));
  // Importing a file runs its `test` calls, which fill `registered`, so the imports must finish
  // before the loop below.
  for (const file of files) await import(join(__dirname, file));

  const backendUrl = `http://127.0.0.1:${E2E.backendPort}`;
  const webUrl = `http://127.0.0.1:${E2E.webPort}`;
  const backend = await startBackendProcess({
    port: E2E.backendPort,
    locationHubPort: E2E.locationHubPort,
    control: true,
    quiet: true,
  });
  const web = await startStatic(E2E.dist, E2E.webPort);
  const browser = await launchChromium({ fakeMedia: true });
  const artifacts = join(__dirname, 'artifacts');
  mkdirSync(artifacts, { recursive: true });
  const control = createControl(backendUrl);

  let passed = 0;
  let failed = 0;
  for (const t of registered) {
    await control.reset();
    // The test's options are spread last, so its own viewport replaces this default. A fresh
    // context keeps storage from leaking between tests.
    const context = await browser.newContext({ viewport: { width: 412, height: 860 }, ...t.options });
    const page = await context.newPage();
    const started = Date.now();
    try {
      await t.run({ page, context, browser, webUrl, backendUrl, control, artifacts });
      passed += 1;
      console.log(`  ok   ${t.name} (${Date.now() - started} ms)`);
    } catch (e) {
      failed += 1;
      const shot = join(artifacts, `${t.name.replace(/[^a-z0-9]+/gi, '-')}.png`);
      // Taken before `finally` closes the context. A failed screenshot is swallowed so that the
      // test's own error still gets printed.
      await page.screenshot({ path: shot }).catch(() => undefined);
      console.log(`  FAIL ${t.name}: ${(e as Error).message}\n       screenshot: ${shot}`);
    } finally {
      await context.close();
    }
  }

  await browser.close();
  web.close();
  backend.kill('SIGTERM');
  console.log(`\ne2e: ${passed} passed, ${failed} failed`);
  // An empty run counts as a failure, for example when the argument matches no file.
  process.exit(failed > 0 || registered.length === 0 ? 1 : 0);
}

// Failures outside a test, such as a server that does not start, still end with a summary line.
main().catch((e) => {
  console.error(e);
  console.log('\ne2e: 0 passed, 1 failed');
  process.exit(1);
});
