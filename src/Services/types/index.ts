export * from './api';
export * from './content';
export * from './country';
export * from './event';
export * from './product';
export * from './search';
