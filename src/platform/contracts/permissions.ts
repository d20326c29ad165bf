export type PermissionKind = 'notifications' | 'camera' | 'location';

export type PermissionResult = 'granted' | 'denied';

/** Runtime permissions that the system asks the user for. */
export type Permissions = {
  request(kind: PermissionKind): Promise<PermissionResult>;
};
