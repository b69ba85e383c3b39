import { createAction } from '@reduxjs/toolkit';

/** Returns every slice to its initial state; dispatched at sign-out. */
export const clearState = createAction('CLEAR_STATE');
