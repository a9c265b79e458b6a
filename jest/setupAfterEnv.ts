// Matchers of React Native Testing Library are built in from v12.4; nothing else is needed yet.
export {};
