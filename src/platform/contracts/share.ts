/** The platform's share sheet. `dismissed` when the user closed it without sharing. */
export type ShareOutcome = 'shared' | 'dismissed';

export type Share = {
  share(content: { message: string; title?: string }): Promise<ShareOutcome>;
};
