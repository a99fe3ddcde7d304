/*
 * Checks the sizes derived from the screen dimensions, and that the PIN box decoration stays
 * cached while a plain border follows the current width.
 */
import { otpInputDecoration, outlineInputBorder } from '../decorations';
import { SizeConfig } from '../size-config';

describe('SizeConfig', () => {
  // Each size is 2.4 % of the shorter side: 0.024 × 360 = 8.64 either way up.
  it.each([
    [360, 740, 'portrait', 8.64],
    [740, 360, 'landscape', 8.64],
    [390, 844, 'portrait', 9.36],
  ])('on a %p × %p screen is %s with a default size of %p', (width, height, orientation, size) => {
    SizeConfig.init({ width, height });
    expect(SizeConfig.orientation).toBe(orientation);
    expect(SizeConfig.defaultSize).toBeCloseTo(size, 10);
    expect([SizeConfig.screenWidth, SizeConfig.screenHeight]).toEqual([width, height]);
  });

  it('keeps the PIN box decoration of its first use after a rotation', () => {
    SizeConfig.init({ width: 400, height: 800 });
    // Must be this module's first call, since the cache keeps that width: 0.04 × 400 = 16.
    const first = otpInputDecoration();
    expect(first.box).toMatchObject({ paddingTop: 16, paddingBottom: 16, paddingLeft: 0, borderRadius: 16 });
    expect(first.focusedBorder).toEqual({ borderWidth: 1, borderColor: '#202E2E', borderRadius: 16 });
    SizeConfig.init({ width: 800, height: 400 });
    expect(otpInputDecoration()).toBe(first);
    // Built anew: 0.04 × 800 = 32.
    expect(outlineInputBorder().borderRadius).toBe(32);
  });
});
