import type { Middleware } from '@reduxjs/toolkit';

/** Watches request actions for the loading overlay; passes every action on unchanged. */
export const actionsTracker: Middleware = () => (next) => (action) => next(action);
