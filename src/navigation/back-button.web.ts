// Browsers: the Back button answers like the phone's (see browser-back.ts).
import { createBackRules, createBrowserBack, type BackRule } from './browser-back';
import { navigationRef } from './navigation-ref';

const rules = createBackRules();
let browserBack: ReturnType<typeof createBrowserBack> | undefined;

export function addBackRule(rule: BackRule): () => void {
  return rules.add(rule);
}

/** Closes the app: the browser goes back past the app's entries. */
export function exitApp(): void {
  browserBack?.leave();
}

const closeTopPage = () => {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
};

export function installBrowserBack(): () => void {
  if (typeof window === 'undefined') return () => {};
  const controller = createBrowserBack(window.history, () => rules.press(closeTopPage));
  browserBack = controller;
  controller.arm();
  const onPopState = () => controller.onPopState();
  // Set again on a touch, which browsers count as the user's own step.
  const onTouch = () => controller.arm();
  window.addEventListener('popstate', onPopState);
  window.addEventListener('pointerdown', onTouch, true);
  window.addEventListener('keydown', onTouch, true);
  return () => {
    window.removeEventListener('popstate', onPopState);
    window.removeEventListener('pointerdown', onTouch, true);
    window.removeEventListener('keydown', onTouch, true);
    if (browserBack === controller) browserBack = undefined;
  };
}
