/** Android and the browser dial, or offer to, a number opened with "tel:". */
export const PHONE_SCHEME = 'tel:';
