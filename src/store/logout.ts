import { createAction } from '@reduxjs/toolkit';

/** The one bare action type: signs out and clears the player's data. */
export const LOGOUT = createAction('LOGOUT');
