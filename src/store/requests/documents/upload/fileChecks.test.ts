/*
 * Pins down which picked files may be sent and which error each refused one gets. Two tables hand
 * plain type and size pairs straight to the guard, so neither a request nor a Blob takes part.
 */
import { CustomError } from './customError';
import { checkUploadableFile } from './fileChecks';

const PDF = 'application/pdf';

describe('checkUploadableFile', () => {
  // The limit itself is still accepted: 2 x 1024 x 1024 = 2,097,152 bytes pass here, and one byte
  // more is refused with 14_004 in the table below.
  it.each([
    ['a PDF at the limit', { type: PDF, size: 2_097_152 }],
    ['a small RTF', { type: 'application/rtf', size: 1 }],
  ])('lets %s through', (_case, file) => {
    expect(() => checkUploadableFile(file)).not.toThrow();
  });

  it.each([
    ['a picture', { type: 'image/png', size: 10 }, 14_001, 'The file type is not accepted'],
    ['a type in capitals', { type: 'application/PDF', size: 10 }, 14_001, 'The file type is not accepted'],
    ['no type', { type: undefined, size: 10 }, 14_001, 'The file type is not accepted'],
    ['no size', { type: PDF, size: undefined }, 14_002, 'The file size is unknown'],
    ['a size that is not a number', { type: PDF, size: Number.NaN }, 14_002, 'The file size is unknown'],
    ['a negative size', { type: PDF, size: -1 }, 14_002, 'The file size is unknown'],
    ['an empty file', { type: PDF, size: 0 }, 14_003, 'The file is empty'],
    ['one byte over the limit', { type: PDF, size: 2_097_153 }, 14_004, 'The file is larger than the limit'],
  ])('refuses %s with its own error', (_case, file, code, message) => {
    // Stays undefined when the guard does not throw, so such a case fails at `toBeInstanceOf`
    // instead of passing unnoticed.
    let caught: unknown;
    try {
      checkUploadableFile(file);
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(CustomError);
    expect(caught).toMatchObject({ code, message, supplied_info: { process: 'document_file_check' } });
  });
});
