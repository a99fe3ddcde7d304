// Opens an address outside the app: the phone's browser, or a new tab in the web build.
import * as Linking from 'expo-linking';

export interface UrlLauncher {
  /** Whether the address could be handed over. */
  openUrl(url: string): Promise<boolean>;
}

export const platformUrlLauncher: UrlLauncher = {
  async openUrl(url) {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};

let override: UrlLauncher | undefined;

export function getUrlLauncher(): UrlLauncher {
  return override ?? platformUrlLauncher;
}

/** Swaps the launcher (tests); returns a function that restores the platform's. */
export function setUrlLauncher(next: UrlLauncher): () => void {
  const previous = override;
  override = next;
  return () => {
    override = previous;
  };
}
