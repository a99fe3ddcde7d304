/*
 * Groups the toast, contact picker and crop hosts in one fragment, so one mount brings all three.
 */
import { ContactPickerHost } from './contact-picker-host';
import { CropHost } from './crop-host';
import { ToastHost } from './toast';

/** Mounted once over every page. */
export function PlatformHosts() {
  return (
    <>
      <ToastHost />
      <ContactPickerHost />
      <CropHost />
    </>
  );
}
