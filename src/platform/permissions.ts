/*
 * Rejects each request, so a missing binding never reads as a user's 'denied'.
 */
import { type Permissions } from './contracts/permissions';

export type { PermissionKind, PermissionResult, Permissions } from './contracts/permissions';

export const permissions: Permissions = {
  request: () => Promise.reject(new Error('permissions has no binding on this platform')),
};
