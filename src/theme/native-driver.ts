// Animations run on the native side on phones. Jest has no native animation module, so there
// they run in JS, where timers drive them.
export const USE_NATIVE_DRIVER = process.env.NODE_ENV !== 'test';
