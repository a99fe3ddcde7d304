// The history's routes on a shell's stack: the search, an operation's detail and its signed receipt.
import type { SignedReceipt } from '#/models';

export type HistoryRoutes = {
  HistorySearch: undefined;
  HistoryDetail: { id: string };
  // The receipt camera, with the signed-receipt record filled from the operation.
  HistoryReceiptPhoto: { receipt: SignedReceipt };
  // The receipt's photo (in `path`) to check and send.
  HistoryReceiptCheck: { receipt: SignedReceipt };
};
