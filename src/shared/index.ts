export * from './configurationTypes';
export * from './constants';
export * from './dates';
export * from './numbers';
export * from './objects';
export * from './productTypes';
export * from './strings';
export * from './urls';
