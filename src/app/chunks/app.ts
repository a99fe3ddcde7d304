// Every feature's pages, as the web build fetches them: one file (see chunk-loaders.web.ts).
export * as auth from './auth';
export * as shell from './shell';
export * as account from './account';
export * as transfer from './transfer';
export * as agentFloat from './agent-float';
export * as history from './history';
export * as hosts from './hosts';
export * as withdrawal from './withdrawal';
export * as payment from './payment';
export * as identity from './identity';
