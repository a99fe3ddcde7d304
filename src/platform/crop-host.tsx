// Phones crop on the system's own screen: nothing to draw.
export function CropHost() {
  return null;
}
