// The colour palette: screens take every colour from here, by the name of its role.

export const MainColor = '#FF0000';
