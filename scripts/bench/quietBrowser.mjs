// Chromium driven over its own debugging pipe, with no more of the inspector switched on than
// a cold start's measure needs. Playwright enables the Runtime domain on every page, and with
// it on V8 reparses each big module function to collect source positions for stack traces:
// that cost is the inspector's, not the shopper's. Here the page gets only what start.mjs's
// Playwright context gives it (a phone's screen and touch, the throttled network and CPU, the
// recorder), and the record is read with Runtime.evaluate, which needs no Runtime.enable.
// Never send Runtime.enable, Debugger.enable or anything else that captures stacks.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

// The switches Playwright's headless launch gives, so that the two starts are alike but for
// the inspector.
const SWITCHES = [
  '--headless',
  '--hide-scrollbars',
  '--mute-audio',
  '--blink-settings=primaryHoverType=2,availableHoverTypes=2,primaryPointerType=4,availablePointerTypes=4',
  '--disable-field-trial-config',
  '--disable-background-networking',
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
  '--disable-renderer-backgrounding',
  '--disable-back-forward-cache',
  '--disable-breakpad',
  '--disable-component-update',
  '--disable-default-apps',
  '--disable-dev-shm-usage',
  '--disable-extensions',
  '--disable-hang-monitor',
  '--disable-ipc-flooding-protection',
  '--disable-popup-blocking',
  '--force-color-profile=srgb',
  '--no-default-browser-check',
  '--no-first-run',
  '--password-store=basic',
  '--disable-gpu',
  '--no-sandbox',
  '--no-startup-window',
];

/**
 * Starts Chromium with a debugging pipe (it reads commands on fd 3 and writes on fd 4, each a
 * JSON message ended by a NUL byte) and returns a connection to it.
 */
export function launchOverPipe(browserPath) {
  const profile = mkdtempSync(path.join(tmpdir(), 'bench-quiet-'));
  const child = spawn(browserPath, [...SWITCHES, `--user-data-dir=${profile}`, '--remote-debugging-pipe'], {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'],
  });
  const [, , , toBrowser, fromBrowser] = child.stdio;
  let nextId = 0;
  const pending = new Map();
  const listeners = new Map();
  let buffered = Buffer.alloc(0);
  const exited = new Promise((resolve) => child.once('exit', resolve));

  fromBrowser.on('data', (chunk) => {
    buffered = Buffer.concat([buffered, chunk]);
    for (let end = buffered.indexOf(0); end !== -1; end = buffered.indexOf(0)) {
      const message = JSON.parse(buffered.subarray(0, end).toString('utf8'));
      buffered = buffered.subarray(end + 1);
      if (message.id !== undefined) {
        const call = pending.get(message.id);
        pending.delete(message.id);
        if (message.error) call?.reject(new Error(`${call.method}: ${message.error.message}`));
        else call?.resolve(message.result);
      } else {
        for (const listener of listeners.get(`${message.sessionId ?? ''}:${message.method}`) ?? [])
          listener(message.params);
      }
    }
  });
  // A browser that has gone fails its calls (below), not the whole bench with a broken pipe.
  toBrowser.on('error', () => undefined);
  void exited.then(() => {
    for (const call of pending.values()) call.reject(new Error(`${call.method}: the browser has gone`));
    pending.clear();
  });

  const send = (method, params = {}, sessionId) =>
    new Promise((resolve, reject) => {
      const id = ++nextId;
      pending.set(id, { method, resolve, reject });
      toBrowser.write(`${JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) })}\0`);
    });
  /** A flat session on one target: the same `send` and `on` as a Playwright CDP session. */
  const session = (sessionId) => ({
    send: (method, params) => send(method, params, sessionId),
    on(method, listener) {
      const key = `${sessionId}:${method}`;
      listeners.set(key, [...(listeners.get(key) ?? []), listener]);
    },
  });

  return {
    /** A new blank page, attached to but not yet told anything. */
    async newPage() {
      const { targetId } = await send('Target.createTarget', { url: 'about:blank' });
      const { sessionId } = await send('Target.attachToTarget', { targetId, flatten: true });
      return session(sessionId);
    },
    async close() {
      await Promise.race([send('Browser.close').catch(() => undefined), exited]);
      await Promise.race([exited, sleep(5000)]);
      if (child.exitCode === null) child.kill('SIGKILL');
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

/** The value of `expression` in the page, read without enabling the Runtime domain. */
export async function evaluate(page, expression) {
  const { result, exceptionDetails } = await page.send('Runtime.evaluate', {
    expression,
    returnByValue: true,
    awaitPromise: true,
  });
  if (exceptionDetails) throw new Error(`In the page: ${exceptionDetails.exception?.description ?? expression}`);
  return result.value;
}

/**
 * Waits until `expression` is true in the page, polled in the page every `every` ms as
 * Playwright's waitForFunction does. A document that goes away meanwhile (the blank page the
 * navigation replaces) is polled again in the next one.
 */
export async function waitFor(page, expression, { timeout = 60_000, every = 50 } = {}) {
  const giveUp = Date.now() + timeout;
  while (Date.now() < giveUp) {
    const polled = `new Promise((resolve) => {
      setTimeout(() => resolve(false), ${giveUp - Date.now()});
      const look = () => ((${expression}) ? resolve(true) : setTimeout(look, ${every}));
      look();
    })`;
    if (await evaluate(page, polled).catch(() => sleep(every).then(() => false))) return;
  }
  throw new Error(`Still not true after ${timeout} ms: ${expression}`);
}
