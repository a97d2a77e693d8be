/** iOS asks before dialling a number opened with "telprompt:". */
export const PHONE_SCHEME = 'telprompt:';
