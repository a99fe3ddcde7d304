// Phones use the system's own contact picker: nothing to draw.
export function ContactPickerHost() {
  return null;
}
