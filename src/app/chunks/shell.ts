// The two shells and their tab pages.
export { AgentShell, CustomerShell } from '#/app/shells';
// The page shown in place of a service that is not offered.
export { ServiceUnavailable } from '#/pages/shell/service-unavailable';
