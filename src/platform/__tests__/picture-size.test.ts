/*
 * Checks which of a camera's offered sizes is picked, whether given as `WxH` text or as iOS preset
 * names. 'Photo' wins over 3840x2160, while 'Low', 'Medium' and 'High' are passed over, so a list
 * of only those gives undefined.
 */
import { largestPictureSize } from '../picture-size';

describe('the largest picture size a phone camera offers', () => {
  it.each<[string, string[], string | undefined]>([
    ['Android, in any order', ['640x480', '4032x3024', '1920x1080', '3840x2160'], '4032x3024'],
    ['a wide size over a taller smaller one', ['4000x1800', '2592x1944'], '4000x1800'],
    ['iOS presets, its full still resolution', ['Low', 'High', '3840x2160', 'Photo'], 'Photo'],
    ['iOS presets without it', ['Low', 'Medium', '1280x720', '1920x1080'], '1920x1080'],
    ['nothing readable', ['High'], undefined],
    ['none offered', [], undefined],
  ])('%s', (_, sizes, largest) => {
    // In the second row 4000 × 1800 is 7.2 million pixels against about 5 million for 2592 × 1944,
    // so the lower height does not count against it.
    expect(largestPictureSize(sizes)).toBe(largest);
  });
});
