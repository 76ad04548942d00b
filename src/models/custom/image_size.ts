/** Pixel size of a tile's picture once it has loaded; models keep it beside their JSON fields. */
export type ImageSize = { width: number; height: number };
