/*
 * Starts a WebKit browser on its own virtual display and wraps it as an engine driver. The
 * launcher brings up Xvfb, picks a local port, starts WebKitWebDriver with both, polls it until it
 * answers and opens one session. The returned methods share that session; page functions travel
 * through it as script text, and their results or errors come back as data. Closing ends the
 * session first, then both processes.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { writeFile } from 'node:fs/promises';
import { createServer } from 'node:net';
import { findMiniBrowser, findWebKitDriver, findXvfb } from './browsers.ts';
import {
  pageExpression,
  phone,
  watchedErrors,
  watchErrors,
  type EngineDriver,
  type PageFunction,
} from './driver.ts';
import { WebDriverSession } from './webdriver_client.ts';

/** Starts Xvfb on the first free display and answers its number (the server writes it to the pipe given). */
function startXvfb(): Promise<{ process: ChildProcess; display: string }> {
  const xvfb = spawn(findXvfb(), ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'], {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let text = '';
    xvfb.stdio[3]!.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      // The number may arrive in pieces, so text collects up to the newline: "99\n" gives display
      // ":99".
      if (text.includes('\n')) resolve({ process: xvfb, display: `:${text.trim()}` });
    });
    xvfb.once('error', reject);
    // After the display is known the promise is settled, so a later exit, as when stop kills the
    // server, changes nothing here.
    xvfb.once('exit', (code) => reject(new Error(`Xvfb ended (${code}) before it had a display`)));
  });
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      // Port 0 lets the system choose. The address must be read before closing, as it is null
      // afterwards, and the promise resolves only once the port is released for the driver to
      // bind.
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address !== null ? address.port : 0));
    });
  });
}

async function whenReady(base: string, driver: ChildProcess): Promise<void> {
  const deadline = Date.now() + 15_000;
  while (Date.now() < deadline) {
    // A driver that exits during startup fails the launch at once instead of using up the 15
    // seconds.
    if (driver.exitCode !== null) throw new Error(`WebKitWebDriver ended (${driver.exitCode})`);
    try {
      if ((await fetch(`${base}/status`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('WebKitWebDriver did not answer within 15 s');
}

/** Calls the page function with its argument and hands back its value or its error to the driver. */
const asyncBody = (expression: string): string =>
  `const done = arguments[arguments.length - 1];
  Promise.resolve().then(() => ${expression}).then(
    (value) => done({ value: value === undefined ? null : value }),
    (error) => done({ error: String((error && error.stack) || error) }));`;

/**
 * WebKit: WebKitGTK's MiniBrowser driven by WebKitWebDriver (classic W3C WebDriver), drawing into an
 * Xvfb of its own. Its window cannot be made narrower than its toolbar (447), so the viewport is as
 * narrow as it goes; its driver turns touch input into a mouse, so swipes are mouse drags.
 */
export async function launchWebKit(): Promise<EngineDriver> {
  const miniBrowser = findMiniBrowser();
  const driverPath = findWebKitDriver();
  const xvfb = await startXvfb();
  const port = await freePort();
  const driver = spawn(driverPath, [`--port=${port}`], {
    env: { ...process.env, DISPLAY: xvfb.display },
    stdio: 'ignore',
  });
  const stop = (): void => {
    driver.kill();
    xvfb.process.kill();
  };
  try {
    const base = `http://127.0.0.1:${port}`;
    await whenReady(base, driver);
    const session = await WebDriverSession.create(base, {
      'webkitgtk:browserOptions': {
        binary: miniBrowser,
        args: ['--automation', '--autoplay-policy=allow', `--time-zone=${phone.timezone}`],
      },
    });
    await session.setWindowSize(phone.width, phone.height);
    // A throwing page function still completes the WebDriver command, because asyncBody sends the
    // failure back in an error field; here it becomes a rejection for the caller.
    const evaluate = async <A, R>(fn: PageFunction<A, R>, arg: A): Promise<R> => {
      const reply = (await session.executeAsync(asyncBody(pageExpression(fn, arg)), [])) as {
        value?: R;
        error?: string;
      };
      if (reply.error !== undefined) throw new Error(reply.error);
      return reply.value as R;
    };
    return {
      engine: 'webkit',
      version: `MiniBrowser/${String(session.capabilities.browserVersion)}`,
      async goto(url) {
        await session.navigate(url);
        await evaluate(watchErrors, null);
      },
      evaluate,
      async evaluateInFrame(selector, fn, arg) {
        await session.switchToFrame(selector);
        try {
          // The await matters: without it, finally would switch back to the parent frame before
          // the function had finished in the frame.
          return await evaluate(fn, arg);
        } finally {
          await session.switchToParentFrame();
        }
      },
      click: (selector) => session.click(selector),
      async swipe(from, to) {
        const steps = 12;
        // Twelve evenly spaced moves, 192 ms in total, the last landing on the target: from x 300
        // to 60 the pointer visits 280, 260 and so on down to 60.
        const moves = Array.from({ length: steps }, (_, i) => ({
          type: 'pointerMove',
          duration: 16,
          x: Math.round(from.x + ((to.x - from.x) * (i + 1)) / steps),
          y: Math.round(from.y + ((to.y - from.y) * (i + 1)) / steps),
        }));
        await session.pointerActions('mouse', [
          { type: 'pointerMove', duration: 0, x: Math.round(from.x), y: Math.round(from.y) },
          { type: 'pointerDown', button: 0 },
          ...moves,
          { type: 'pointerUp', button: 0 },
        ]);
      },
      uncaughtErrors: () => evaluate(watchedErrors, null),
      screenshot: async (path) => writeFile(path, await session.screenshot()),
      async close() {
        // A failed session delete is ignored so that both processes are still stopped.
        await session.delete().catch(() => undefined);
        stop();
      },
    };
  } catch (error) {
    stop();
    throw error;
  }
}
