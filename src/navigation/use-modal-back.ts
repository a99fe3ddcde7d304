// Phones: a shown modal gets the back button itself (its onRequestClose).
export function useModalBack(_visible: boolean, _close: (() => void) | undefined): void {}
