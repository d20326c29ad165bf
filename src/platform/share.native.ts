/*
 * Reports a dismissed share sheet as 'dismissed' and any other resolved action as 'shared'.
 */
import { Share as NativeShare } from 'react-native';

import { type Share } from './contracts/share';

export const share: Share = {
  async share(content) {
    const result = await NativeShare.share(content);
    return result.action === NativeShare.dismissedAction ? 'dismissed' : 'shared';
  },
};
