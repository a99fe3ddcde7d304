// The web build fetches every feature's pages in one file (chunks/app.ts). Its export loads code
// that two of its files share with the start-up files, and the features share most of their code
// (the money kernel, the service layer, forms, toasts, drawings): split by feature, all of that
// would be downloaded before the first page. Only the pages the welcome page leads to are apart,
// and they share nothing with the rest (see chunks/entrance.ts).
import type { chunkLoaders as featureLoaders } from './chunk-loaders';

const pages = () => import('./chunks/app');

export const chunkLoaders: typeof featureLoaders = {
  entrance: () => import('./chunks/entrance'),
  auth: () => pages().then((all) => all.auth),
  shell: () => pages().then((all) => all.shell),
  account: () => pages().then((all) => all.account),
  transfer: () => pages().then((all) => all.transfer),
  'agent-float': () => pages().then((all) => all.agentFloat),
  history: () => pages().then((all) => all.history),
  hosts: () => pages().then((all) => all.hosts),
  withdrawal: () => pages().then((all) => all.withdrawal),
  payment: () => pages().then((all) => all.payment),
  identity: () => pages().then((all) => all.identity),
};
