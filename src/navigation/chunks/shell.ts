// The two shells and their tab pages.
export { Layout } from '#/pages/layout/layout';
export { LayoutPdv } from '#/pages/layout-pdv/layout-pdv';
export { UserMore } from '#/pages/screens/user-more/user-more';
export { UserMorePdv } from '#/pages/screens/user-more-pdv/user-more-pdv';
