/*
 * Pins, mostly through tables of cases, how picked and downloaded files are checked, named and
 * typed. Decoding depends on the brand: a test sets `mockBrand.current`, the mocked brand
 * functions read it at each call, and `afterEach` puts it back to 'kelvara'. Header parsing goes
 * through the same decoding, so its cases name a brand as well.
 */
import {
  decodeURIComponentByBrand,
  documentSources,
  getFileNameAndFileExtensionFromHeader,
  isEmptyFile,
  isFileTypeValid,
  renameDocumentName,
} from './documentModel';
import { convertBinaryMimeType } from './mimeType';

const mockBrand = { current: 'kelvara' };
// The decoding differs by brand; each case names its brand.
jest.mock('@/core/brand', () => ({
  ...jest.requireActual<object>('@/core/brand'),
  isDunmora: () => mockBrand.current === 'dunmora',
  isKelvara: () => mockBrand.current === 'kelvara',
}));

afterEach(() => {
  mockBrand.current = 'kelvara';
});

describe('isFileTypeValid', () => {
  it.each([
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', true],
    ['application/msword', true],
    ['application/vnd.google-apps.document', true],
    ['application/pdf', true],
    ['text/plain', true],
    ['text/rtf', true],
    ['application/rtf', true],
    ['application/PDF', false],
    ['image/png', false],
    ['', false],
    [undefined, false],
  ])('%p -> %p', (type, valid) => {
    expect(isFileTypeValid(type)).toBe(valid);
  });
});

describe('isEmptyFile', () => {
  it.each([
    [0, true],
    [1, false],
    [undefined, false],
  ])('%p -> %p', (size, empty) => {
    // Only an exact 0 counts as empty; a size that was not reported is not treated as an empty
    // file.
    expect(isEmptyFile(size)).toBe(empty);
  });
});

describe('documentSources', () => {
  it.each([
    ['android', 'Local Storage'],
    ['web', 'Local Storage'],
    ['ios', 'iCloud'],
  ] as const)('names the local store on %s %p', (os, name) => {
    expect(documentSources(os).localStorage).toEqual({ id: 1, trackName: name });
    expect(documentSources(os).dropBox).toEqual({ id: 3, trackName: 'Dropbox' });
  });
});

describe('renameDocumentName', () => {
  // In seconds this is 1700000000.9, so the expected stamp 1700000000 also proves that the time is
  // floored, not rounded.
  const at = 1_700_000_000_900;
  it.each([
    ['a listed base gets a stamp', ['cv'], 'cv.pdf', 'cv_1700000000.pdf'],
    ['only the last dot splits', ['cv.final'], 'cv.final.pdf', 'cv.final_1700000000.pdf'],
    ['an unlisted base stays', ['resume'], 'cv.pdf', 'cv.pdf'],
    ['a name without a dot has an empty base', ['cv'], 'cv', 'cv'],
    ['an empty listed name matches a dotless file', [''], 'cv', '_1700000000.cv'],
    ['no listed documents', [], 'cv.pdf', 'cv.pdf'],
  ])('%s', (_case, names, fileName, expected) => {
    const documents = names.map((documentName) => ({ documentName }));
    // A dotless 'cv' splits into base '' and extension 'cv'. It therefore matches a listed '' but
    // not a listed 'cv', and the stamped form becomes '' + '_1700000000' + '.cv'.
    expect(renameDocumentName(documents, fileName, at)).toBe(expected);
  });
});

describe('decodeURIComponentByBrand', () => {
  it.each([
    ['kelvara', 'r%C3%A9sum%C3%A9.pdf', 'r%C3%A9sum%C3%A9.pdf'],
    ['dunmora', 'r%C3%A9sum%C3%A9.pdf', 'résumé.pdf'],
    ['kelvara', 'my%20cv.pdf', 'my cv.pdf'],
    ['kelvara', '100%.pdf', '100%.pdf'],
    ['kelvara', '%2Fa%2.pdf', '/a%2.pdf'],
    ['dunmora', '%E0%B8%9B%E0%B8%A3%E0%B8%B0%E0%B8%A7%E0%B8%B1%E0%B8%95%E0%B8%B4.pdf', 'ประวัติ.pdf'],
    ['dunmora', '', ''],
    ['kelvara', undefined, undefined],
  ])('%s decodes %p', (brand, text, expected) => {
    mockBrand.current = brand;
    // For Kelvara, '%2F' is digit-led and decodes to '/', while '%2.' lacks a second hex digit, so
    // its percent sign becomes '%25' and decodes back to '%'. '%C3' starts with a letter and
    // survives the same way.
    expect(decodeURIComponentByBrand(text)).toBe(expected);
  });

  it.each([
    ['dunmora', '100%.pdf'],
    ['kelvara', '%9B.pdf'],
  ])('%s fails on %p, an escape that does not decode', (brand, text) => {
    mockBrand.current = brand;
    // Dunmora's text is decoded as it stands, so a bare '%' is malformed. '%9B' is digit-led and
    // so kept as an escape for Kelvara, but that byte alone is not valid UTF-8.
    expect(() => decodeURIComponentByBrand(text)).toThrow(URIError);
  });
});

describe('getFileNameAndFileExtensionFromHeader', () => {
  it.each([
    ['kelvara', 'attachment; filename="my cv.pdf"', 'my cv.pdf', 'pdf'],
    ['kelvara', "attachment; filename*=UTF-8''report%20final.docx", 'report final.docx', 'docx'],
    ['dunmora', "attachment; filename*=UTF-8''report%20final.docx", 'report final.docx', 'docx'],
    ['dunmora', "attachment; filename*=UTF-8''%E7%AE%80%E5%8E%86.doc", '简历.doc', 'doc'],
    ['kelvara', "attachment; filename=a.pdf; filename*=UTF-8''b.pdf", "a.pdf; filename*=UTF-8''b.pdf", "pdf"],
    ['kelvara', "attachment; filename=; filename*=UTF-8''b.txt", "; filename*=UTF-8''b.txt", 'txt'],
    ['kelvara', "attachment; filename*=UTF-8''b.txt", 'b.txt', 'txt'],
    ['kelvara', 'attachment; filename=README', 'README', 'README'],
  ])('%s reads %p', (brand, header, fileName, extension) => {
    mockBrand.current = brand;
    // 'filename=' does not occur inside 'filename*=', so the UTF-8 form is used only when nothing
    // follows a plain marker. In the 'filename=; ...' case the rest of the header follows it, and
    // all of that becomes the name.
    expect(getFileNameAndFileExtensionFromHeader(header)).toEqual({ fileName, extension });
  });

  it.each([[undefined], ['attachment'], ['attachment; filename=""'], ['attachment; filename=']])('fails on %p, which names no file', (header) => {
    // The quoted case is non-empty until its quotes are stripped, which is why the check for a
    // missing name comes after that step.
    expect(() => getFileNameAndFileExtensionFromHeader(header)).toThrow('no file name');
  });
});

describe('convertBinaryMimeType', () => {
  it.each([
    ['application/octet-stream', 'pdf', 'application/pdf'],
    ['application/octet-stream', 'docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['application/octet-stream', 'nosuchext', ''],
    ['text/plain', 'pdf', 'text/plain'],
    ['APPLICATION/OCTET-STREAM', 'pdf', 'APPLICATION/OCTET-STREAM'],
  ])('%s for .%s -> %p', async (contentType, extension, expected) => {
    // The extension matters only for the exact lower-case octet-stream type; an extension with no
    // known type gives '' rather than a failure.
    await expect(convertBinaryMimeType(contentType, extension)).resolves.toBe(expected);
  });
});
