/**
 * Time limits of the pipeline. The renewal has its own, shorter limit so that calls waiting for a
 * new token never wait without end. Mutable only so tests can shorten them.
 */
export const timeLimits = {
  requestMs: 120000,
  renewalMs: 30000,
};
