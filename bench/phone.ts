// The phone every bench load runs on: its size and pixel density, a touch screen, and a CPU
// slowed before the page's first byte, in a fresh browser context per load.
import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';

export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
} as const;

export const PHONE_TEXT = `${PHONE.viewport.width}×${PHONE.viewport.height} at ${PHONE.deviceScaleFactor}×, mobile, touch`;

export interface PhonePage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

/** A new context and page on the phone; the CPU slow-down is on before anything loads. */
export async function openPhone(browser: Browser, cpuRate: number): Promise<PhonePage> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpuRate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  return { context, page, cdp };
}

export function median(values: readonly number[]): number | undefined {
  if (values.length === 0) return undefined;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** JS heap in use after a full collection. */
export async function usedHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

/** Saved state as redux-persist writes it: every key's value JSON inside JSON. */
export const persisted = (value: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...value, _persist: { version: -1, rehydrated: true } }).map(([k, v]) => [k, JSON.stringify(v)]),
    ),
  );

/** Bytes a page moved, counted from the browser's own network events (every origin). */
export class ByteCounter {
  private readonly started = new Map<string, { wallMs: number; url: string }>();
  private readonly decoded = new Map<string, number>();
  private readonly wire = new Map<string, number>();

  static async attach(cdp: CDPSession): Promise<ByteCounter> {
    const counter = new ByteCounter();
    cdp.on('Network.requestWillBeSent', (e) => {
      if (!counter.started.has(e.requestId)) counter.started.set(e.requestId, { wallMs: e.wallTime * 1000, url: e.request.url });
    });
    cdp.on('Network.dataReceived', (e) => counter.decoded.set(e.requestId, (counter.decoded.get(e.requestId) ?? 0) + e.dataLength));
    cdp.on('Network.loadingFinished', (e) => counter.wire.set(e.requestId, e.encodedDataLength));
    await cdp.send('Network.enable');
    return counter;
  }

  /** Requests asked for before a wall-clock moment (ms since the epoch), finished or not. */
  before(wallMs: number): { requests: number; wire: number; decoded: number; urls: string[] } {
    let requests = 0;
    let wire = 0;
    let decoded = 0;
    const urls: string[] = [];
    for (const [id, start] of this.started) {
      if (start.wallMs >= wallMs || start.url.startsWith('data:')) continue;
      requests += 1;
      wire += this.wire.get(id) ?? 0;
      decoded += this.decoded.get(id) ?? 0;
      urls.push(start.url);
    }
    return { requests, wire, decoded, urls };
  }
}
