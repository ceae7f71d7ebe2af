/** Map box: longitudes -180..180 and latitudes 84..-58 give a 360 x 142 drawing. */
export const MAP_WIDTH = 360;
export const MAP_HEIGHT = 142;
