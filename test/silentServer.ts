/// <reference types="node" />
import { createServer, type Socket } from 'net';

export interface SilentServer {
  /** "http://127.0.0.1:PORT": accepts connections and never answers on them. */
  origin: string;
  /** Resolves once a client has connected (at once when one already has). */
  connected(): Promise<void>;
  close(): Promise<void>;
}

const open = new Set<SilentServer>();

/** An address that stalls every request: the case a client without time-outs waits on for ever. */
export async function startSilentServer(): Promise<SilentServer> {
  const sockets = new Set<Socket>();
  let onConnection: (() => void) | null = null;
  const server = createServer(socket => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
    socket.on('error', () => undefined);
    onConnection?.();
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const handle: SilentServer = {
    origin: `http://127.0.0.1:${port}`,
    connected: () =>
      sockets.size > 0
        ? Promise.resolve()
        : new Promise(resolve => {
            onConnection = resolve;
          }),
    close: async () => {
      open.delete(handle);
      sockets.forEach(socket => socket.destroy());
      await new Promise(resolve => server.close(resolve));
    },
  };
  open.add(handle);
  return handle;
}

afterAll(async () => {
  await Promise.all([...open].map(handle => handle.close()));
});
