/*
 * Runs the web versions of the contact picker and the download, and the naming of saved files. A
 * pick is a promise that the mounted `ContactPickerHost` settles when a contact or the close
 * button is pressed. A download goes from fetch through a check of the reply's type to an object
 * URL and a click, so the test replaces those browser pieces and counts their use.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ContactPickerHost } from '../contact-picker-host.web';
import { platformContacts as webContacts } from '../contacts.web';
import { safeFileName } from '../file-name';
import { platformFiles as webFiles } from '../files.web';

describe('web contact picker', () => {
  it('offers the demo contacts, gives the one pressed, and nothing when closed', async () => {
    await render(<ContactPickerHost />);
    // Not awaited yet: the promise stays pending until the press below, so awaiting it here would
    // hang.
    let picked = webContacts.pickContact();
    await fireEvent.press(await screen.findByRole('button', { name: 'Awa Koné' }));
    await expect(picked).resolves.toEqual({ name: 'Awa Koné', phoneNumber: '+225 07 01 02 03 04' });
    picked = webContacts.pickContact();
    await fireEvent.press(await screen.findByLabelText('Fermer'));
    await expect(picked).resolves.toBeUndefined();
  });

  it('gives nothing while no picker is mounted', async () => {
    // Testing Library unmounts the earlier test's host, so nobody could answer; the pick has to
    // settle at once instead of waiting.
    await expect(webContacts.pickContact()).resolves.toBeUndefined();
  });
});

describe('downloads', () => {
  it.each([
    ['retrait_western2024-03-05 14:07:09.123456', 'retrait_western2024-03-05 14:07:09.123456'],
    ['../../etc/passwd', '__.._etc_passwd'],
    ['..', '_'],
    ['', 'fichier'],
    ['reçu/1', 're_u_1'],
  ])('names %p as %p', (name, safe) => {
    // In the second row the leading `..` and each slash become `_`, while the inner `..` stays, as
    // it is harmless without slashes around it.
    expect(safeFileName(name)).toBe(safe);
  });

  // A reply of a type the page does not take is never turned into a file or opened; the file
  // saved has the type checked, whatever else the header says (an untyped file would be sniffed).
  it.each([
    ['application/pdf', 'recu.pdf'],
    ['Application/PDF; charset="\u0080"', 'recu.pdf'],
    ['text/html; charset=utf-8', undefined],
  ])('saves a %p reply as %p', async (type, saved) => {
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response('%PDF-1.4', { headers: { 'content-type': type } }));
    const objectUrl = jest.fn((_blob: Blob) => 'blob:recu');
    const click = jest.fn();
    Object.assign(URL, { createObjectURL: objectUrl });
    Object.assign(globalThis, { document: { createElement: () => ({ click }) } });
    const file = await webFiles.download('https://api.example.com/recu', 'recu', { 'application/pdf': 'pdf' })
      .done;
    expect(file?.name).toBe(saved);
    // The second row's type matches the accepted key despite its capitals and its charset, and the
    // blob carries the plain type.
    expect(objectUrl.mock.calls.map(([blob]) => blob.type)).toEqual(saved ? ['application/pdf'] : []);
    expect(click).toHaveBeenCalledTimes(saved ? 1 : 0);
    fetchSpy.mockRestore();
  });

  it.each(['file:///data/secret', 'javascript:alert(1)', 'content://x'])(
    'refuses to fetch %p',
    async (url) => {
      // No type is accepted in this call, so undefined alone would prove little; the unused fetch
      // shows that the address itself was turned down.
      const fetchSpy = jest.spyOn(globalThis, 'fetch');
      await expect(webFiles.download(url, 'recu', {}).done).resolves.toBeUndefined();
      expect(fetchSpy).not.toHaveBeenCalled();
      fetchSpy.mockRestore();
    },
  );
});
