import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ThreadMessage } from '@/Services/types/message';

import { reset as resetSession } from './session';

/** A message the member wrote in a thread, as the chat shows it until the server has it. */
export type OutgoingMessage = ThreadMessage & {
  /** The list key, unique within the thread. */
  key: string;
  /** The file name a document attachment shows. */
  fileLabel?: string;
  /** Set while its request is on the way. */
  sending?: boolean;
  /** Set when the server refused it: shown marked, with a retry. */
  failed?: boolean;
  /** What a retry sends again. */
  outgoing?: { message: string; files?: string[] };
};

/**
 * The messages of each thread that the server has not taken yet (on the way, or refused), by
 * thread (`threadKey`), newest first. They stay for the session, so that leaving a thread and
 * coming back shows a refused message again with its retry, until it is sent or discarded; they
 * are never stored on the device, and a sign-out drops them with the member.
 */
export type UnsentMessagesState = Record<string, OutgoingMessage[]>;

export const initialState: UnsentMessagesState = {};

/** The key of a thread's unsent messages: its folder type and id. */
export const threadKey = (type: number, inboxId: number | string): string => `${type}:${inboxId}`;

const unsentMessagesSlice = createSlice({
  name: 'unsentMessages',
  initialState,
  reducers: {
    /** Adds the message to its thread, or updates it there (by `key`). */
    keepUnsent: (state, action: PayloadAction<{ thread: string; message: OutgoingMessage }>) => {
      const { thread, message } = action.payload;
      const rows = state[thread] ?? [];
      const index = rows.findIndex((row) => row.key === message.key);
      if (index >= 0) rows[index] = message;
      else rows.unshift(message);
      state[thread] = rows;
    },
    /** Takes the message out of its thread: the server has it, or the member discarded it. */
    dropUnsent: (state, action: PayloadAction<{ thread: string; key: string }>) => {
      const { thread, key } = action.payload;
      const rows = (state[thread] ?? []).filter((row) => row.key !== key);
      if (rows.length > 0) state[thread] = rows;
      else delete state[thread];
    },
    reset: () => initialState,
  },
  extraReducers: (builder) => {
    builder.addCase(resetSession, () => initialState);
  },
});

export const { keepUnsent, dropUnsent, reset } = unsentMessagesSlice.actions;
export default unsentMessagesSlice.reducer;
