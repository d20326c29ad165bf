/**
 * The platform's share sheet. `dismissed` when the user closed it without sharing; `copied` where
 * there is no share sheet and the text went to the clipboard instead.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export type Share = {
  share(content: { message: string; title?: string }): Promise<ShareOutcome>;
};
