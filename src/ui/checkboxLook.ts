// Android and the web tint the box's border: the fill when it is on, black when off.
export const tintsCheckboxBorder = true;
