/**
 * Compiles only when a schema's type and the contract's record are the same shape, so the answers the server
 * checks are the records the app reads: `type _Checked = SameShape<Static<typeof Wg>, WgWire>;`.
 */
export type SameShape<Schema, Record> = [Schema] extends [Record] ? ([Record] extends [Schema] ? true : false) : false;

/** Fails to compile unless its argument is `true`. */
export type Holds<Check extends true> = Check;
