/** Ids are kept exactly as the server sent them and compared strictly. */
export type CartId = number | string;
