/** An action creator as Redux Toolkit makes them: its type, and actions that carry a payload. */
export type PayloadCreator = { type: string } & ((...args: never[]) => { payload: unknown });

/** The payload of the actions a creator makes. */
export type PayloadOf<C extends PayloadCreator> = ReturnType<C>['payload'];
