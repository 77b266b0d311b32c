export * from './validators';
export * from './format';
export * from './dates';
export * from './material';
export * from './lists';
export * from './query';
export * from './cookies';
export * from './device';
