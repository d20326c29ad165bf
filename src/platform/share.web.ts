import { clipboard } from './clipboard';
import { type Share } from './contracts/share';

export const share: Share = {
  async share({ message, title }) {
    if (typeof navigator.share !== 'function') {
      await clipboard.setText(message);
      return 'copied';
    }
    try {
      await navigator.share({ text: message, title });
      return 'shared';
    } catch (error) {
      // The browser reports a closed share sheet as an abort; that is not a failure.
      if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
      throw error;
    }
  },
};
