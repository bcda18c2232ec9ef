import { multipart, type MultipartBody } from './index';

// React Native's FormData reads {uri, name, type} parts; jest runs Node's, which would stringify
// them, so a recording one shows what the device's receives.
class RecordingFormData {
  readonly appended: unknown[][] = [];
  append(...args: unknown[]): void {
    this.appended.push(args);
  }
}

describe('the device multipart body', () => {
  const original = globalThis.FormData;
  beforeEach(() => {
    globalThis.FormData = RecordingFormData as unknown as typeof FormData;
  });
  afterEach(() => {
    globalThis.FormData = original;
  });

  it('keeps the parts in order, a file part by its address, name and type', () => {
    const parts: MultipartBody = [
      { kind: 'field', name: 'token', value: 't' },
      { kind: 'file', name: 'file', file: { uri: 'file:///cache/cv.pdf', name: 'my%20cv.pdf', type: 'application/pdf' } },
      { kind: 'field', name: 'action', value: 'upload' },
    ];
    const form = multipart.toFormData(parts) as unknown as RecordingFormData;
    expect(form.appended).toEqual([
      ['token', 't'],
      ['file', { uri: 'file:///cache/cv.pdf', name: 'my%20cv.pdf', type: 'application/pdf' }],
      ['action', 'upload'],
    ]);
  });
});
