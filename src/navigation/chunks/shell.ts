// The two shells and their tab pages.
export { Layout } from '#/pages/shell/layout';
export { LayoutPdv } from '#/pages/shell/layout-pdv';
export { UserMore } from '#/pages/account/user-more';
export { UserMorePdv } from '#/pages/account/user-more-pdv';
