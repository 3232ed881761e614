/** The profile area's public face: what other areas may use. */
export * from './ChangePasswordProvider';
