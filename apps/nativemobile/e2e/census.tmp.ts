/*
 * Walks through the audited sessions in a browser and records which requests each flow step and
 * screen causes, and how long it takes to fall quiet. The stack is reset once per spec, so the
 * sessions of one spec run in order on the same data. The entries gather in one array, written out
 * as JSON after the last session.
 */
import { writeFileSync } from 'node:fs';
import { AUDITED_SESSIONS } from './screens';
import { openAuditedSession } from './screens/sessions';
import { devStack } from './support/devStack';

async function quiet(stack: Awaited<ReturnType<typeof devStack>>, since: number) {
  let last = await stack.lastSeq();
  let stable = 0;
  // Quiet means five polls in a row, 100 ms apart, with no new request. After 40 polls, about 4 s,
  // it gives up waiting and returns what has come so far.
  for (let i = 0; i < 40 && stable < 5; i++) {
    await new Promise((r) => setTimeout(r, 100));
    const now = await stack.lastSeq();
    if (now === last) stable++;
    else {
      stable = 0;
      last = now;
    }
  }
  return await stack.requests(since);
}

(async () => {
  const stack = await devStack();
  const out: unknown[] = [];
  for (const [spec, sessions] of Object.entries(AUDITED_SESSIONS)) {
    await stack.reset('default');
    for (const audited of sessions) {
      const t0 = Date.now();
      const browser = await openAuditedSession(stack, audited);
      const page = browser.page;
      try {
        for (const group of audited.groups) {
          if (group.prepare) await group.prepare(page, stack);
          for (const step of group.flow ?? []) {
            // Read after prepare and before the step, so that the preparation's requests stay out
            // of this entry. The time measured includes the quiet wait, at least 500 ms.
            const since = await stack.lastSeq();
            const s = Date.now();
            await step.reach(page, stack);
            const reqs = await quiet(stack, since);
            out.push({
              spec,
              session: audited.title,
              screen: step.name,
              flow: true,
              ms: Date.now() - s,
              reqs: reqs.map((r) => `${r.method} ${r.path} ${r.status}`),
            });
          }
          for (const screen of group.screens ?? []) {
            const since = await stack.lastSeq();
            const s = Date.now();
            try {
              await screen.open(page, stack);
            } catch (e) {
              // A screen that fails to open is noted and the walk goes on. A failing flow step is
              // not caught: it ends the run once the browser is closed.
              out.push({ spec, screen: screen.name, error: String(e).slice(0, 200) });
              continue;
            }
            const reqs = await quiet(stack, since);
            out.push({
              spec,
              session: audited.title,
              screen: screen.name,
              ms: Date.now() - s,
              reqs: reqs.map((r) => `${r.method} ${r.path} ${r.status}`),
            });
          }
        }
      } finally {
        await browser.close();
      }
      console.log(audited.title, Date.now() - t0);
    }
  }
  writeFileSync('/tmp/i80l/census.json', JSON.stringify(out, null, 1));
  await stack.stop();
})();
