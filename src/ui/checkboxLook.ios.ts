// iOS keeps a dark border in both states.
export const tintsCheckboxBorder = false;
