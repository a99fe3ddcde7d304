export interface UrlLauncher {
  /** Whether the address could be handed over. */
  openUrl(url: string): Promise<boolean>;
}
