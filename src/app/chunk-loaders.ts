// Each feature's pages as a module of their own (phones load the whole bundle at once; tests load
// only the features they open).
export const chunkLoaders = {
  entrance: () => import('./chunks/entrance'),
  auth: () => import('./chunks/auth'),
  shell: () => import('./chunks/shell'),
  account: () => import('./chunks/account'),
  transfer: () => import('./chunks/transfer'),
  'agent-float': () => import('./chunks/agent-float'),
  history: () => import('./chunks/history'),
  hosts: () => import('./chunks/hosts'),
  withdrawal: () => import('./chunks/withdrawal'),
  payment: () => import('./chunks/payment'),
  identity: () => import('./chunks/identity'),
};
