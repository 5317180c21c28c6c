import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { Socket } from 'node:net';
import { extname, join, normalize } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
};

export interface Served {
  /** Requests for paths matching it fail as if the network were cut, until it is set to null. */
  refuse: RegExp | null;
  stop(): Promise<void>;
}

/** Serves the built app from `root` on `port` until `stop`, which also cuts open connections. */
export async function serveFolder(root: string, port: number): Promise<Served> {
  const sockets = new Set<Socket>();
  const served: Served = { refuse: null, stop: async () => undefined };
  const server: Server = createServer(async (request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url!, 'http://x').pathname));
    if (served.refuse?.test(path)) {
      request.socket.destroy();
      return;
    }
    let file = join(root, path);
    const found = await stat(file).then(
      (info) => info.isFile(),
      () => false,
    );
    if (!found) file = join(root, 'index.html');
    response.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    });
    createReadStream(file).pipe(response);
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  served.stop = () =>
    new Promise<void>((resolve) => {
      for (const socket of sockets) socket.destroy();
      server.close(() => resolve());
    });
  return served;
}
