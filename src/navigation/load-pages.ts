let pages: Promise<typeof import('./page-modules')> | undefined;

/** The chunk of every page but the first; one fetch, shared by every caller. */
export function loadPages(): Promise<typeof import('./page-modules')> {
  pages ??= import('./page-modules');
  return pages;
}

/** Starts fetching the pages once the first page has been drawn, so later pages open at once. */
export function prefetchPagesAfterFirstFrame(): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => void loadPages().catch(() => {}), 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
