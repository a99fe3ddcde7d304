// The cameras are asked for their highest resolution, the 2160p of a document that must stay
// readable once cropped.

/** What a browser camera is asked for: it gives the closest it has, up to 3840 × 2160. */
export const IDEAL_VIDEO_SIZE = { width: { ideal: 3840 }, height: { ideal: 2160 } } as const;

/**
 * The largest of the picture sizes a phone's camera offers ("4032x3024" on Android, presets
 * such as "3840x2160" or "Photo" on iOS, whose "Photo" is its full still resolution).
 */
export function largestPictureSize(sizes: readonly string[]): string | undefined {
  let best: { size: string; area: number } | undefined;
  for (const size of sizes) {
    const match = /(\d+)\s*x\s*(\d+)/i.exec(size);
    if (!match) continue;
    const area = Number(match[1]) * Number(match[2]);
    if (!best || area > best.area) best = { size, area };
  }
  return sizes.includes('Photo') ? 'Photo' : best?.size;
}
