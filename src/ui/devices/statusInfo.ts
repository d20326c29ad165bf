/** A miner's status badge: its label and its background (the last two hex digits are the opacity). */
export type StatusInfo = { label: string; backgroundColor: string };

const offline: StatusInfo = { label: 'Offline', backgroundColor: '#F4433684' };

const byState = new Map<string, StatusInfo>([
  ['active', { label: 'Online', backgroundColor: '#25FF6F60' }],
  ['inactive', offline],
  ['pending', { label: 'Pending', backgroundColor: '#FFCA0B47' }],
  ['archived', { label: 'Archived', backgroundColor: '#FFFFFF40' }],
]);

/** The badge of a miner's state, in any letter case; an unknown or missing state reads "Offline". */
export function getStatusInfo(state: string | undefined): StatusInfo {
  return byState.get(state?.toLowerCase() ?? '') ?? offline;
}
