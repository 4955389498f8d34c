// What the browser benchmarks share: the system Chromium kept on loopback, a phone page with its CPU
// slowed down, and a loopback file server's plumbing.
import { statSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Browser, BrowserContext, Page } from '@playwright/test';

export const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
// Any host name other than loopback fails to resolve, so nothing leaves the machine.
export const LOOPBACK_ONLY = '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost';
export const QUIET_CHROME = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

export async function launchChromium(): Promise<Browser> {
  const { chromium } = await import('@playwright/test');
  return chromium.launch({ executablePath: CHROMIUM, args: [...QUIET_CHROME, LOOPBACK_ONLY] });
}

/** A fresh context (empty cache and storage) with the Pixel 7 viewport. */
export async function phoneContext(browser: Browser): Promise<BrowserContext> {
  const { devices } = await import('@playwright/test');
  const { defaultBrowserType: _, ...phone } = devices['Pixel 7'];
  return browser.newContext(phone);
}

/** A new page whose CPU runs `rate` times slower. */
export async function slowedPage(context: BrowserContext, rate: number): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return page;
}

export function isFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** Starts `server` on a free loopback port. */
export async function listenOnLoopback(server: Server): Promise<{ url: string; close(): Promise<void> }> {
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
