// Screens of this feature that are built; the rest stay placeholders.
export const screens = {};
