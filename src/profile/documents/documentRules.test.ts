import {
  deviceFileName,
  isValidDocument,
  isValidImage,
  sanitizeDocumentName,
} from './documentRules';

describe('sanitizeDocumentName', () => {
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

describe('deviceFileName', () => {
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
