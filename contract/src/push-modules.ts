/** The module code a push carries in its data ("u": {"m": code}): which list the receiving phone reloads. */
export const PUSH_MODULE_CODES = ['bb', 'shl', 'cho', 'exp', 'sbs', 'wg', 'usr'] as const;

export type PushModuleCode = (typeof PUSH_MODULE_CODES)[number];
