import { mkdir } from 'node:fs/promises';
import { afterAll, afterEach, beforeAll, describe, it } from 'vitest';
import { startDemoServer, type RunningDemoServer } from '../demo-server/src/start.ts';
import type { EngineDriver, EngineName } from './driver.ts';
import { SmokeSession } from './smoke_session.ts';
import { smokeSteps } from './smoke_steps.ts';

const results = process.env.LINDORA_E2E_RESULTS ?? 'test-results';
const dist = process.env.LINDORA_DIST;

/** A demo server serving the build, in demo mode, with a data folder of its own. */
const demoServer = (): Promise<RunningDemoServer> =>
  startDemoServer({ mode: 'demo', ...(dist ? { distDir: dist } : {}) });

/**
 * The smoke set in one engine: its first test launches the browser (and fails, saying what is missing,
 * when it cannot), then each step runs in that one browser, from a fresh start of the app, and fails on
 * any error the page did not catch.
 */
export function smokeSet(engine: EngineName, launch: () => Promise<EngineDriver>): void {
  describe(`the smoke set in ${engine}`, () => {
    let server: RunningDemoServer;
    let session: SmokeSession | undefined;
    const started = (): SmokeSession => {
      if (session === undefined) throw new Error(`${engine} did not start: see the first test`);
      return session;
    };

    beforeAll(async () => {
      server = await demoServer();
      await mkdir(`${results}/engines`, { recursive: true });
    });
    afterAll(async () => {
      await session?.driver.close();
      await server.close();
    });
    afterEach(async ({ task }) => {
      if (session === undefined || task.result?.state !== 'fail') return;
      const name = task.name.replace(/[^\w]+/g, '-').slice(0, 60);
      await session.driver.screenshot(`${results}/engines/${engine}-${name}.png`).catch(() => undefined);
    });

    it(`starts ${engine}`, async () => {
      const driver = await launch();
      session = new SmokeSession(driver, server.url, async () => {
        const own = await demoServer();
        return { origin: own.url, close: () => own.close() };
      });
      process.stdout.write(`${engine}: ${driver.version}\n`);
    });

    for (const step of smokeSteps) {
      it(step.name, async () => {
        const current = started();
        await step.run(current);
        const errors = await current.driver.uncaughtErrors();
        if (errors.length > 0) throw new Error(`errors nothing caught: ${errors.join(' | ')}`);
      });
    }
  });
}
