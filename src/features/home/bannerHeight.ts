// 40 % of the width, at most 220: the carousel's and its first picture's.
export const BANNER_HEIGHT = 'min(40vw, 220px)';
