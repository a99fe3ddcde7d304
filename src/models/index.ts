export * from './json';
export * from './account';
export * from './payout';
export * from './otp';
export * from './status';
export * from './order';
export * from './bill';
export * from './transfer-order';
