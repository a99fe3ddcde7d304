export interface ProgressNotification {
  /** One notification per id: posting again replaces it. */
  id: string;
  title: string;
  body: string;
  /** 0 to 1; unknown (an indeterminate progress) when the total is not known. */
  progress?: number;
}

export interface NotificationsPort {
  /** Posts or updates a download's notification; a refused permission posts nothing. */
  showProgress(notification: ProgressNotification): Promise<void>;
  dismiss(id: string): Promise<void>;
}
