/*
 * Prints the types of the network and binary globals under Jest and axios's default adapter,
 * without asserting anything.
 */
import axios from 'axios';
test('probe', () => {
  const g: any = globalThis;
  console.log({
    FormData: typeof g.FormData, fd: String(g.FormData).slice(0, 80),
    XHR: typeof g.XMLHttpRequest, xhr: String(g.XMLHttpRequest).slice(0, 80), fetch: typeof g.fetch,
    Blob: typeof g.Blob, adapter: (axios.defaults as any).adapter, WebSocket: typeof g.WebSocket,
  });
});
