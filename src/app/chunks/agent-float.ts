// The agent's float: its menu and the float return.
export { FloatMenu } from '#/pages/agent-float/float-menu';
export { FloatReturn } from '#/pages/agent-float/float-return/float-return';
