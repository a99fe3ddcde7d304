// The phone's back button and the app's foreground state, driven by the test. Jest only.
import { AppState, BackHandler, type AppStateStatus } from 'react-native';

export interface FakeBackButton {
  /** Presses the phone's back button; returns whether a handler consumed it. */
  press(): boolean;
  exitApp: jest.SpyInstance;
  restore(): void;
}

/** Replaces the phone's back button with one the test presses (install before rendering). */
export function installBackButton(): FakeBackButton {
  const handlers: (() => boolean | null | undefined)[] = [];
  const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const at = handlers.lastIndexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      },
    };
  });
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  return {
    press() {
      // Like the platform: the handler added last is asked first.
      for (let i = handlers.length - 1; i >= 0; i -= 1) if (handlers[i]()) return true;
      BackHandler.exitApp();
      return false;
    },
    exitApp,
    restore() {
      add.mockRestore();
      exitApp.mockRestore();
    },
  };
}

export interface FakeAppState {
  /** Sends the app to the background or brings it back. */
  set(status: AppStateStatus): void;
  restore(): void;
}

/** Lets the test move the app between foreground and background (install before rendering). */
export function installAppState(): FakeAppState {
  const listeners = new Set<(status: AppStateStatus) => void>();
  const add = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const typed = listener as (status: AppStateStatus) => void;
    listeners.add(typed);
    return { remove: () => listeners.delete(typed) } as ReturnType<typeof AppState.addEventListener>;
  });
  return {
    set(status) {
      for (const listener of [...listeners]) listener(status);
    },
    restore() {
      add.mockRestore();
    },
  };
}
