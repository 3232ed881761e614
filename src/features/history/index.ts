/** The history area's public face: what other areas may use. */
export * from './TransactionPageList';
export * from './DataOrMessageReply';
