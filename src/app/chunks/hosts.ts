// What the app draws over every page (toasts, the web build's contact list).
export { PlatformHosts } from '#/platform/hosts';
export { showToast } from '#/platform/toast';
export { ORDER_NOT_KNOWN } from '#/rules/order-texts';
