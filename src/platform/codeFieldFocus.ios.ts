// iOS offers the code of an incoming message on focus; an empty field lets it fill all four cells.
export const clearsCodeOnFocus = true;
