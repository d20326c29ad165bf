import { ApiError } from './reply';

export interface WorkQueueSize {
  /** Jobs that run at once. */
  slots: number;
  /** Jobs that wait for a slot; one more is refused. */
  waiting: number;
  /** Jobs of one key (running or waiting) at once; one more of that key is refused. */
  perKey: number;
}

function refused(): never {
  throw new ApiError(429, { errors: ['request.rate_limit.exceeded'] }, { 'retry-after': '1' });
}

/**
 * Runs costly jobs a few at a time, in the order they came. A job is refused at once, with the
 * service's rate-limit answer (429, `Retry-After: 1`), when the queue is at its waiting length or
 * its key (an account) already has its share in, so one key's storm leaves room for the others.
 */
export class WorkQueue {
  private runningNow = 0;
  private readonly queue: (() => void)[] = [];
  private readonly perKey = new Map<string, number>();

  constructor(readonly size: WorkQueueSize) {}

  get running(): number {
    return this.runningNow;
  }

  get waiting(): number {
    return this.queue.length;
  }

  async run<T>(key: string, job: () => Promise<T>): Promise<T> {
    const ofKey = this.perKey.get(key) ?? 0;
    if (ofKey >= this.size.perKey) refused();
    const full = this.runningNow >= this.size.slots;
    if (full && this.queue.length >= this.size.waiting) refused();
    this.perKey.set(key, ofKey + 1);
    try {
      if (full) await new Promise<void>((start) => this.queue.push(start));
      else this.runningNow += 1;
      try {
        return await job();
      } finally {
        const next = this.queue.shift();
        if (next) next();
        else this.runningNow -= 1;
      }
    } finally {
      const left = (this.perKey.get(key) ?? 1) - 1;
      if (left === 0) this.perKey.delete(key);
      else this.perKey.set(key, left);
    }
  }
}
