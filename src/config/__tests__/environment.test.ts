/*
 * Checks which base addresses are accepted and how they come back: with a closing slash, or as an
 * empty string when refused.
 */
import { acceptedBaseUrl } from '../environment';

describe('acceptedBaseUrl', () => {
  // Plain http needs an exact loopback host, so a longer name merely beginning like one gives ''.
  it.each([
    ['https://api.velmo.example/api/v1/', 'https://api.velmo.example/api/v1/'],
    ['https://api.velmo.example/api/v1', 'https://api.velmo.example/api/v1/'],
    ['http://127.0.0.1:4010/api/v1/', 'http://127.0.0.1:4010/api/v1/'],
    ['http://localhost:4010/api/v1/', 'http://localhost:4010/api/v1/'],
    ['http://[::1]:4010/api/v1/', 'http://[::1]:4010/api/v1/'],
    ['http://api.velmo.example/api/v1/', ''],
    ['http://127.0.0.1.evil.example/api/v1/', ''],
    ['ftp://127.0.0.1/api/v1/', ''],
    ['not a url', ''],
    [undefined, ''],
  ])('%s → %p', (raw, expected) => {
    expect(acceptedBaseUrl(raw)).toBe(expected);
  });
});
