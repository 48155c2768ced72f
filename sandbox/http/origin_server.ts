import { once } from 'node:events';
import type { AddressInfo } from 'node:net';
import Fastify, { type FastifyInstance } from 'fastify';

export const sandboxHost = '127.0.0.1';

/**
 * One origin of the sandbox: a Fastify app on its own port of 127.0.0.1. It can stop accepting
 * connections ("offline": connections are refused) and listen again on the same port.
 */
export class OriginServer {
  readonly app: FastifyInstance;
  private port = 0;
  private listening = false;
  private closing: Promise<void> | null = null;

  constructor(configure: (app: FastifyInstance) => void) {
    this.app = Fastify({ logger: false, bodyLimit: 64 * 1024, forceCloseConnections: true });
    // A page in the developer's browser could reach the sandbox under a name of its own (DNS
    // rebinding); only the loopback names of this port are ours.
    this.app.addHook('onRequest', async (request, reply) => {
      if (!this.isOwnHost(request.headers.host)) return reply.code(421).send({ message: 'Misdirected request' });
    });
    configure(this.app);
  }

  private isOwnHost(host: string | undefined): boolean {
    return host === `${sandboxHost}:${this.port}` || host === `localhost:${this.port}`;
  }

  get origin(): string {
    return `http://${sandboxHost}:${this.port}`;
  }

  get isListening(): boolean {
    return this.listening;
  }

  /** Port 0 picks a free port, which later `goOnline` calls reuse. */
  async listen(port: number): Promise<void> {
    await this.app.ready();
    await this.listenOn(port);
    this.port = (this.app.server.address() as AddressInfo).port;
  }

  async goOffline(): Promise<void> {
    if (!this.listening) return;
    const closed = new Promise<void>((resolve) => this.app.server.close(() => resolve()));
    this.app.server.closeAllConnections();
    await closed;
    this.listening = false;
  }

  async goOnline(): Promise<void> {
    if (this.listening) return;
    await this.listenOn(this.port);
  }

  /** Stops for good; later calls wait for the same close. */
  close(): Promise<void> {
    this.closing ??= this.goOffline().then(() => this.app.close());
    return this.closing;
  }

  private async listenOn(port: number): Promise<void> {
    const server = this.app.server;
    server.listen({ port, host: sandboxHost });
    await once(server, 'listening');
    this.listening = true;
  }
}
