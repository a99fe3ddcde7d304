/*
 * Exercises the camera's pure gesture and error functions with plain numbers, so no camera or
 * rendered page is needed.
 */
import { cameraErrorText, pinchZoom, tapPoint } from '../camera-rules';

const bounds = { min: 1, max: 8 };

describe('pinch zoom', () => {
  // From zoom 2, a scale of 1.5 gives 3, while 10 gives 20 and is held at 8, and 0.1 gives 0.2 and
  // is raised to 1.
  it.each([
    ['two fingers', 2, 2, 1.5, bounds, 3],
    ['one finger', 2, 1, 1.5, bounds, undefined],
    ['three fingers', 2, 3, 1.5, bounds, undefined],
    ['beyond the highest factor', 2, 2, 10, bounds, 8],
    ['below the lowest factor', 2, 2, 0.1, bounds, 1],
    ['bounds not known yet', 2, 2, 1.5, undefined, undefined],
    ['a degenerate pinch', 2, 2, Infinity, bounds, undefined],
  ])('%s', (_, base, pointers, scale, zoomBounds, expected) => {
    expect(pinchZoom(base, scale, pointers, zoomBounds)).toBe(expected);
  });
});

describe('tap point', () => {
  // On a 390 × 600 preview, 195 / 390 gives 0.5; 400 / 390 passes 1 and is held there, and -5
  // becomes 0.
  it.each([
    ['the centre', 195, 300, { x: 0.5, y: 0.5 }],
    ['the top left corner', 0, 0, { x: 0, y: 0 }],
    ['the bottom right corner', 390, 600, { x: 1, y: 1 }],
    ['past an edge', 400, -5, { x: 1, y: 0 }],
  ])('%s', (_, x, y, point) => {
    expect(tapPoint(x, y, 390, 600)).toEqual(point);
  });

  it('is nothing before the preview has a size', () => {
    expect(tapPoint(10, 10, 0, 0)).toBeUndefined();
  });
});

it('tells a camera failure with its code on the first line', () => {
  expect(cameraErrorText({ code: 'CameraAccessDenied', description: 'No access' })).toBe(
    'Error: CameraAccessDenied\nNo access',
  );
});
