/** Phones have no Escape key: their sheets close by a swipe or their own buttons. */
export function useEscapeKey(_active: boolean, _onEscape: () => void): void {}
