// What one page moves over the network, from the DevTools protocol's Network events.
import type { CDPSession } from 'playwright-core';

export interface ScriptFile {
  url: string;
  /** Decoded body size: the file as built. */
  bytes: number;
}

export class Traffic {
  requests = 0;
  /** Bytes on the wire, headers included, as DevTools counts them. */
  transferred = 0;
  readonly protocols = new Map<string, number>();
  readonly scripts: ScriptFile[] = [];
  private inFlight = new Set<string>();
  private lastActivity = performance.now();
  private readonly scriptIds = new Map<string, string>();
  private readonly decoded = new Map<string, number>();

  constructor(cdp: CDPSession) {
    cdp.on('Network.requestWillBeSent', ({ requestId, request }) => {
      if (!/^https?:/.test(request.url)) return;
      this.requests++;
      this.inFlight.add(requestId);
      this.touch();
    });
    cdp.on('Network.responseReceived', ({ requestId, type, response }) => {
      if (!/^https?:/.test(response.url)) return;
      const protocol = response.protocol ?? 'unknown';
      this.protocols.set(protocol, (this.protocols.get(protocol) ?? 0) + 1);
      if (type === 'Script') this.scriptIds.set(requestId, response.url);
    });
    cdp.on('Network.dataReceived', ({ requestId, dataLength }) => {
      this.decoded.set(requestId, (this.decoded.get(requestId) ?? 0) + dataLength);
    });
    cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
      if (!this.inFlight.delete(requestId)) return;
      this.transferred += encodedDataLength;
      const url = this.scriptIds.get(requestId);
      if (url) this.scripts.push({ url, bytes: this.decoded.get(requestId) ?? 0 });
      this.touch();
    });
    cdp.on('Network.loadingFailed', ({ requestId }) => {
      if (this.inFlight.delete(requestId)) this.touch();
    });
  }

  /** Milliseconds since the last request started or ended; 0 while one is open. */
  quietFor(): number {
    return this.inFlight.size ? 0 : performance.now() - this.lastActivity;
  }

  private touch(): void {
    this.lastActivity = performance.now();
  }
}
