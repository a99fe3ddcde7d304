/*
 * Checks package information and text sharing by the exact values they give back. The sharing
 * tests replace the global `navigator` with a hand-built object, so the path taken depends on the
 * `share` and `clipboard` that object carries. The outcome is one of three words: 'shared',
 * 'copied' or 'failed'.
 */
import { packageInfoOf } from '../types';
import { platformAppInfo as webAppInfo } from '../app-info.web';
import { platformShare as webShare } from '../share.web';

describe('package information', () => {
  it('fills the pieces the platform does not give with "Inconnue"', () => {
    expect(packageInfoOf('Velmo money', null, '1.2.0')).toEqual({
      appName: 'Velmo money',
      packageName: 'Inconnue',
      version: '1.2.0',
    });
    // The filling has a floor: the result can be undefined instead of an object made only of
    // "Inconnue", so a caller has to handle both.
    expect(packageInfoOf(null, undefined, '')).toBeUndefined();
  });

  it('the web build reads the version of the app config it was built with', async () => {
    expect(await webAppInfo.getPackageInfo()).toEqual({
      appName: 'Velmo money',
      packageName: 'com.velmo.money',
      version: '1.0.0',
    });
  });
});

describe('web share', () => {
  const content = { text: "Voici votre code d'invitation : X1", subject: 'Création de compte Velmo money' };
  // The whole property descriptor is kept, not just the value, so the restore also brings back a
  // getter.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // `configurable: true` lets the next test and the restore define the property again; without it
  // the second definition would throw.
  const setNavigator = (value: object | undefined) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it('hands the text and subject to the Web Share API', async () => {
    const share = jest.fn(async () => {});
    const writeText = jest.fn(async () => {});
    setNavigator({ share, clipboard: { writeText } });
    expect(await webShare.share(content)).toBe('shared');
    expect(share).toHaveBeenCalledWith({ title: content.subject, text: content.text });
    expect(writeText).not.toHaveBeenCalled();
  });

  it('copies nothing when the user closes the share sheet', async () => {
    const writeText = jest.fn(async () => {});
    // The Web Share API rejects with an error named AbortError when the sheet is closed. That name
    // separates a cancel, which must leave the clipboard alone, from a refusal, which falls back
    // to copying.
    const closed = Object.assign(new Error('closed'), { name: 'AbortError' });
    setNavigator({ share: jest.fn(async () => Promise.reject(closed)), clipboard: { writeText } });
    expect(await webShare.share(content)).toBe('failed');
    expect(writeText).not.toHaveBeenCalled();
  });

  // The first row still defines the `share` key with undefined as its value, so testing for the
  // key's presence would not be enough.
  it.each([
    ['without the Web Share API', undefined],
    ['when the Web Share API refuses', jest.fn(async () => Promise.reject(new Error('NotAllowedError')))],
  ])('copies the text %s', async (_, share) => {
    const writeText = jest.fn(async () => {});
    setNavigator({ share, clipboard: { writeText } });
    expect(await webShare.share(content)).toBe('copied');
    expect(writeText).toHaveBeenCalledWith(content.text);
  });

  it('reports a failure when neither works', async () => {
    setNavigator({});
    expect(await webShare.share(content)).toBe('failed');
  });
});
