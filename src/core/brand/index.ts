export * from './brandKey';
export * from './brands';
export * from './zones';
