export interface Size {
  width: number;
  height: number;
}

/**
 * The size a picture is drawn at in a slot: its own, unless that is larger than the slot, in which case it is
 * scaled down, keeping its proportions, until it fits. A picture is never enlarged.
 */
export function fitWithin(picture: Size, slot: Size): Size {
  const { width, height } = picture;
  if (!(width > 0) || !(height > 0)) return { width: 0, height: 0 };
  const scale = Math.min(1, slot.width / width, slot.height / height);
  if (!(scale > 0)) return { width: 0, height: 0 };
  return { width: width * scale, height: height * scale };
}
