/*
 * Pins down the pure rules for document names and types with tables of inputs and expected
 * results. Two different cleanings are covered: one reduces a name to ASCII letters, digits, full
 * stops and underscores, the other keeps it readable but fit for a file on the phone. The picture
 * cases follow the order in which pictureUpload decides: extension in the address, then the
 * picker's type, then the file's name.
 */
import {
  deviceFileName,
  isValidDocument,
  isValidImage,
  type PictureAsset,
  pictureUpload,
  sanitizeDocumentName,
} from './documentRules';

describe('sanitizeDocumentName', () => {
  // Replacement is one for one: the space and the bracket in "Contract (May)" give two
  // underscores, and the emoji gives two because it is a pair of UTF-16 code units. Full stops
  // stay, so "../" becomes ".._".
  it.each([
    ['Contract (May).pdf', 'Contract__May_.pdf'],
    ['café.png', 'caf_.png'],
    ['scan😀.jpg', 'scan__.jpg'],
    ['pay_slip.2024.pdf', 'pay_slip.2024.pdf'],
    ['', ''],
    ['../etc/passwd', '.._etc_passwd'],
  ])('turns %j into %j', (name, expected) => {
    expect(sanitizeDocumentName(name)).toBe(expected);
  });
});

describe('extension rules', () => {
  // What follows the last full stop counts, in either case: "scan.pdf.zip" is a ZIP and is
  // refused. Pictures are accepted as documents too, but a PDF or Word file is not an image.
  it.each([
    ['scan.PDF', true, false],
    ['scan.pdf', true, false],
    ['scan.pdf.zip', false, false],
    ['photo.jpeg', true, true],
    ['photo.JPG', true, true],
    ['shot.png', true, true],
    ['letter.docx', true, false],
    ['letter.doc', true, false],
    ['file:///cache/scan', false, false],
    ['anim.gif', false, false],
  ])('%s: document %s, image %s', (uri, document, image) => {
    expect(isValidDocument(uri)).toBe(document);
    expect(isValidImage(uri)).toBe(image);
  });
});

describe('pictureUpload', () => {
  // The host holds full stops, yet the address counts as having no extension, since pictureUpload
  // looks for one only after the last slash. That part, BLOB_ID, also serves as the name when the
  // picker gives none.
  const BLOB = 'blob:http://127.0.0.1:4000/6f1c2a9e-4b7d-4e0a-9c1d-2b3e4f5a6b7c';
  const BLOB_ID = '6f1c2a9e-4b7d-4e0a-9c1d-2b3e4f5a6b7c';
  it.each<[string, PictureAsset, ReturnType<typeof pictureUpload>]>([
    // The address's extension decides, whatever the picker says.
    ['a phone photo', { uri: 'file:///cache/Camera/IMG_1.jpg' }, { fileName: 'IMG_1.jpg' }],
    [
      'a phone picture named otherwise',
      { uri: 'file:///cache/ImagePicker/ab12.png', fileName: 'Ticket.jpeg', mimeType: 'image/png' },
      { fileName: 'ab12.png' },
    ],
    [
      'a GIF whatever its type says',
      { uri: 'file:///cache/anim.gif', mimeType: 'image/png' },
      undefined,
    ],
    // No extension in the address: the type decides, then the name.
    [
      'a browser picture with its name',
      { uri: BLOB, fileName: 'Ticket taxi.png', mimeType: 'image/png', fileSize: 2048 },
      { fileName: 'Ticket taxi.png', mimeType: 'image/png', size: 2048 },
    ],
    [
      'a browser JPEG named .jpeg',
      { uri: BLOB, fileName: 'Reçu.JPEG', mimeType: 'image/jpeg', fileSize: 10 },
      { fileName: 'Reçu.JPEG', mimeType: 'image/jpeg', size: 10 },
    ],
    [
      'a browser picture without a name',
      { uri: BLOB, mimeType: 'image/jpeg', fileSize: 10 },
      { fileName: `${BLOB_ID}.jpg`, mimeType: 'image/jpeg', size: 10 },
    ],
    [
      'a picture whose name lacks the type’s extension',
      { uri: BLOB, fileName: 'scan', mimeType: 'image/png', fileSize: 10 },
      { fileName: 'scan.png', mimeType: 'image/png', size: 10 },
    ],
    [
      'a browser GIF',
      { uri: BLOB, fileName: 'anim.gif', mimeType: 'image/gif', fileSize: 10 },
      undefined,
    ],
    [
      'a WebP named as a PNG',
      { uri: BLOB, fileName: 'fake.png', mimeType: 'image/webp', fileSize: 10 },
      undefined,
    ],
    [
      'an address without extension or type, named as a picture',
      { uri: 'content://media/external/images/42', fileName: 'IMG_42.JPG' },
      { fileName: 'IMG_42.JPG', mimeType: 'image/jpeg', size: undefined },
    ],
    [
      'an address without extension, type or name',
      { uri: 'content://media/external/images/42' },
      undefined,
    ],
    ['a HEIC by its name', { uri: BLOB, fileName: 'IMG_1.HEIC', fileSize: 10 }, undefined],
  ])('%s', (_, asset, expected) => {
    // toEqual treats a property set to undefined like a missing one, so these rows do not tell
    // `size: undefined` from no size at all.
    expect(pictureUpload(asset)).toEqual(expected);
  });
});

describe('deviceFileName', () => {
  // Separators go first, then leading dots: "../../shared_prefs/app.xml" becomes
  // "....shared_prefsapp.xml" and then "shared_prefsapp.xml". In the other order two dots would be
  // left in front. A name with nothing left falls back to "document".
  it.each([
    ['Fiche de paie – mai.pdf', 'Fiche de paie – mai.pdf'],
    ['Contrat été 2024.pdf', 'Contrat été 2024.pdf'],
    ['../../shared_prefs/app.xml', 'shared_prefsapp.xml'],
    ['a/b\\c.pdf', 'abc.pdf'],
    ['.hidden.pdf', 'hidden.pdf'],
    ['..', 'document'],
    ['', 'document'],
    ['line\nbreak\u0000.pdf', 'linebreak.pdf'],
  ])('turns %j into %j', (name, expected) => {
    expect(deviceFileName(name)).toBe(expected);
  });
});
