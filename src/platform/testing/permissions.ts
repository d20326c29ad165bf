import { type PermissionKind, type Permissions } from '../contracts/permissions';

/** Every permission the app asked for, in order; `deniedPermissions` sets the user's answers. */
export const permissionRequests: PermissionKind[] = [];
export const deniedPermissions = new Set<PermissionKind>();

export const permissions = {
  request: async (kind) => {
    permissionRequests.push(kind);
    return deniedPermissions.has(kind) ? 'denied' : 'granted';
  },
} satisfies Permissions;
