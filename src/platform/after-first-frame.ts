/**
 * Runs `run` once the frame being drawn has been painted: an animation frame, then a task after
 * it, so that what `run` starts comes after the paint rather than before it. Returns a cancel.
 */
export function afterFirstFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
