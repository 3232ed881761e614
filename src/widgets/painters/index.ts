export * from './Painters';
export * from './geometry';
