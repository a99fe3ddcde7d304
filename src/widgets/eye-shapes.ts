// The eye's outlines, shared by the phone and web drawings.
export const EYE_OPEN = { outline: 'M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z' };
export const EYE_CLOSED = {
  outline: 'M2 12s3.6-7 10-7c2 0 3.7.7 5.1 1.6M22 12s-3.6 7-10 7c-2 0-3.7-.7-5.1-1.6',
  slash: 'M9.9 9.9a3 3 0 0 0 4.2 4.2M3 3l18 18',
};
