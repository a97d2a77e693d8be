// Only iOS offers a code from a message each time the field takes the focus: elsewhere it keeps its text.
export const clearsCodeOnFocus = false;
