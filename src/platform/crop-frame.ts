// The web crop screen's frame: where the photo is drawn, how a dragged corner moves the frame,
// and which pixels of the photo the frame holds.

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

export type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

/** The smallest side of a frame, in screen points. */
export const MIN_FRAME = 40;

/** The photo drawn whole and centred in `area` (width × height). */
export function fitPhoto(
  photo: { width: number; height: number },
  area: { width: number; height: number },
): Box {
  const scale = Math.min(area.width / photo.width, area.height / photo.height);
  const width = photo.width * scale;
  const height = photo.height * scale;
  return { left: (area.width - width) / 2, top: (area.height - height) / 2, width, height };
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** `frame` with `corner` moved by (dx, dy), kept inside `bounds` and no smaller than `MIN_FRAME`. */
export function moveCorner(frame: Box, corner: Corner, dx: number, dy: number, bounds: Box): Box {
  let left = frame.left;
  let top = frame.top;
  let right = frame.left + frame.width;
  let bottom = frame.top + frame.height;
  const minSide = Math.min(MIN_FRAME, bounds.width, bounds.height);
  if (corner === 'topLeft' || corner === 'bottomLeft') left = clamp(left + dx, bounds.left, right - minSide);
  else right = clamp(right + dx, left + minSide, bounds.left + bounds.width);
  if (corner === 'topLeft' || corner === 'topRight') top = clamp(top + dy, bounds.top, bottom - minSide);
  else bottom = clamp(bottom + dy, top + minSide, bounds.top + bounds.height);
  return { left, top, width: right - left, height: bottom - top };
}

/** The photo's pixels under `frame`, given where the photo is drawn. */
export function photoRect(
  frame: Box,
  drawn: Box,
  photo: { width: number; height: number },
): { originX: number; originY: number; width: number; height: number } {
  const scale = photo.width / drawn.width;
  const originX = clamp(Math.round((frame.left - drawn.left) * scale), 0, photo.width - 1);
  const originY = clamp(Math.round((frame.top - drawn.top) * scale), 0, photo.height - 1);
  return {
    originX,
    originY,
    width: clamp(Math.round(frame.width * scale), 1, photo.width - originX),
    height: clamp(Math.round(frame.height * scale), 1, photo.height - originY),
  };
}
