/*
 * Checks the crop geometry from the fitted photo, through a dragged corner, to the pixels cut out.
 * `drawn` is passed as both the frame and the photo's place on screen, so each case starts from a
 * frame around the whole photo.
 */
import { fitPhoto, moveCorner, photoRect } from '../crop-frame';

// A 1000 × 750 photo drawn in a 400 × 600 area: 400 × 300, 150 from the top.
const drawn = fitPhoto({ width: 1000, height: 750 }, { width: 400, height: 600 });

it('draws the photo whole and centred', () => {
  expect(drawn).toEqual({ left: 0, top: 150, width: 400, height: 300 });
});

describe('dragging a corner', () => {
  // A corner stops at the photo's edge, and a frame pushed past its opposite corner stops at 40 ×
  // 40 with that corner still at (0, 150).
  it.each([
    ['inwards', 'topLeft', 50, 30, { left: 50, top: 180, width: 350, height: 270 }],
    ['out of the photo', 'topLeft', -50, -80, drawn],
    ['past the opposite corner', 'bottomRight', -500, -500, { left: 0, top: 150, width: 40, height: 40 }],
    ['the top right one', 'topRight', -100, 20, { left: 0, top: 170, width: 300, height: 280 }],
  ] as const)('%s', (_, corner, dx, dy, frame) => {
    expect(moveCorner(drawn, corner, dx, dy, drawn)).toEqual(frame);
  });
});

it('crops the photo pixels under the frame', () => {
  expect(photoRect(drawn, drawn, { width: 1000, height: 750 })).toEqual({
    originX: 0,
    originY: 0,
    width: 1000,
    height: 750,
  });
  // One drawn unit is 1000 / 400 = 2.5 photo pixels: left 100 gives 250, and top (225 − 150) × 2.5
  // = 187.5 rounds to 188.
  expect(
    photoRect({ left: 100, top: 225, width: 200, height: 150 }, drawn, { width: 1000, height: 750 }),
  ).toEqual({
    originX: 250,
    originY: 188,
    width: 500,
    height: 375,
  });
});
