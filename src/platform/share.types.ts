export interface ShareContent {
  text: string;
  subject: string;
}

/** What became of a share: handed to the share sheet, copied for pasting, or nothing. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

export interface SharePort {
  share(content: ShareContent): Promise<ShareOutcome>;
}
