/** What the app receives of an opened notification. */
export interface PushOpened {
  additionalData?: Record<string, unknown>;
}

export interface PushSetup {
  appId: string;
  tags: Record<string, string>;
  onOpened: (notification: PushOpened) => void;
}
