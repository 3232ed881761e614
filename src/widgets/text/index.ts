export * from './AppText';
export * from './labels';
export * from './textStyles';
