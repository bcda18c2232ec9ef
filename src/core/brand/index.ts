export * from './brands';
export * from './zones';
