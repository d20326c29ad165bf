import { type Share } from './contracts/share';

export const share = {
  async share({ message, title }) {
    if (typeof navigator.share !== 'function') {
      throw new Error('Sharing is not available in this browser');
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
} satisfies Share;
