import { pointAtLocalService } from '@/config';
import { type FaultRequest } from '@simulator/core/world';
import { startService } from '@simulator/server';
import { call, type Answer } from '@simulator/testing/http';

export type { FaultRequest as Fault } from '@simulator/core/world';

export type LocalService = {
  url: string;
  /** One call of the service's local-only test routes. */
  sim(method: string, path: string, body?: unknown): Promise<Answer>;
  /** The digits of the last code sent to an e-mail address or "+" phone number. */
  codeFor(identity: string): Promise<string>;
  /** Makes the next matching calls answer as described; `path` is relative to the API base. */
  fault(fault: FaultRequest): Promise<void>;
  /** Moves the service's clock on, so tokens and codes expire without waiting. */
  advanceClock(seconds: number): Promise<void>;
  demoPassword(): Promise<string>;
  reset(): Promise<void>;
  close(): Promise<void>;
};

/** Starts the local service on a free loopback port and points every app address at it. */
export async function startLocalService(): Promise<LocalService> {
  const running = await startService({ port: 0, quiet: true });
  pointAtLocalService(running.url);
  const sim = async (method: string, path: string, body?: unknown) => {
    const answer = await call(running.url, method, path, { body });
    if (answer.status >= 400) {
      throw new Error(
        `${method} ${path} answered ${answer.status}: ${JSON.stringify(answer.body)}`,
      );
    }
    return answer;
  };
  return {
    url: running.url,
    sim,
    async codeFor(identity) {
      const answer = await sim(
        'GET',
        `/__sim/codes/latest?identity=${encodeURIComponent(identity)}`,
      );
      return (answer.body as { code: string }).code;
    },
    async fault(fault) {
      await sim('POST', '/__sim/faults', { ...fault, path: `/api/v2/${fault.path}` });
    },
    async advanceClock(seconds) {
      await sim('POST', '/__sim/clock', { advanceSeconds: seconds });
    },
    async demoPassword() {
      return ((await sim('GET', '/__sim/settings')).body as { demoPassword: string }).demoPassword;
    },
    async reset() {
      await sim('POST', '/__sim/reset');
    },
    close: running.close,
  };
}
