import { appInfoPort } from './app-info.port';
import type { PackageInfo } from './types';

export interface FakeAppInfo {
  /** Answers the pending requests (nothing: the platform could not tell). */
  answer(info: PackageInfo | undefined): void;
  readonly asked: number;
  restore(): void;
}

/** A package-information source that answers only when the test says so. */
export function installFakeAppInfo(): FakeAppInfo {
  const waiting: ((info: PackageInfo | undefined) => void)[] = [];
  let asked = 0;
  const fake: FakeAppInfo = {
    answer(info) {
      for (const resolve of waiting.splice(0)) resolve(info);
    },
    get asked() {
      return asked;
    },
    restore: () => {},
  };
  const restore = appInfoPort.set({
    getPackageInfo: () =>
      new Promise((resolve) => {
        asked += 1;
        waiting.push(resolve);
      }),
  });
  fake.restore = restore;
  return fake;
}
