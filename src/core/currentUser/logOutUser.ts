import { createAction } from '@reduxjs/toolkit';

/**
 * The sign-out action. It lives in a leaf module so that every slice can answer it without
 * importing the currentUser slice (and whatever that slice imports).
 */
export const logOutUser = createAction('currentUser/logOutUser');
