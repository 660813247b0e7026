/// <reference types="node" />
import type http from 'node:http';
import type { StandInServer } from '../dev-server/server';

/**
 * Holds back the stand-in server's answers until the test lets them go, so a test can see which requests
 * the app sends while it waits: requests that arrive while a round is held do not depend on its answers.
 * Each round a test releases is one sequential round trip of the app.
 */
export interface AnswerGate {
  /** The requests whose answers are held, as "METHOD /path", in arrival order. */
  held(): string[];
  /** Every request received since the gate was set up, as "METHOD /path", in arrival order. */
  received(): string[];
  /** Lets every held answer go; later answers are held again. */
  releaseRound(): string[];
  /** Resolves once the held requests include every one of `expected` (a request may be listed twice). */
  whenHeld(expected: string[], timeoutMs?: number): Promise<string[]>;
  /** Stops holding: held answers go and later ones pass at once. */
  open(): void;
}

function pathOf(req: http.IncomingMessage): string {
  return `${req.method ?? 'GET'} ${new URL(req.url ?? '/', 'http://stand-in').pathname}`;
}

function includesAll(list: string[], expected: string[]): boolean {
  const left = [...list];
  return expected.every(item => {
    const at = left.indexOf(item);
    if (at === -1) {
      return false;
    }
    left.splice(at, 1);
    return true;
  });
}

export function holdAnswers(server: StandInServer): AnswerGate {
  const held: Array<{ request: string; release: () => void }> = [];
  const received: string[] = [];
  let holding = true;

  const onRequest = (req: http.IncomingMessage, res: http.ServerResponse) => {
    const request = pathOf(req);
    received.push(request);
    const end = res.end.bind(res) as (...args: unknown[]) => void;
    res.end = ((...args: unknown[]) => {
      if (holding) {
        held.push({ request, release: () => end(...args) });
      } else {
        end(...args);
      }
      return res;
    }) as typeof res.end;
  };
  server.http.prependListener('request', onRequest);

  function releaseRound(): string[] {
    const round = held.splice(0);
    round.forEach(entry => entry.release());
    return round.map(entry => entry.request);
  }

  return {
    held: () => held.map(entry => entry.request),
    received: () => [...received],
    releaseRound,
    async whenHeld(expected, timeoutMs = 20_000) {
      const deadline = Date.now() + timeoutMs;
      while (!includesAll(this.held(), expected)) {
        if (Date.now() > deadline) {
          throw new Error(
            `Still waiting for ${JSON.stringify(expected)}; held: ${JSON.stringify(this.held())}`,
          );
        }
        await new Promise(resolve => setTimeout(resolve, 2));
      }
      return this.held();
    },
    open() {
      holding = false;
      releaseRound();
      server.http.off('request', onRequest);
    },
  };
}
