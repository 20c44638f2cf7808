/*
 * Feeds encoded form bodies to `readMultipart` and compares the parsed fields and files, or the
 * rejection. Well-formed bodies are built with FormData and encoded by the harness, which also
 * returns the content type whose boundary matches the body. Broken ones are written by hand, since
 * FormData cannot produce them.
 */
import { MalformedForm, nestFields, readMultipart } from './multipart';
import { encodeForm as encode } from './testing/harness';

describe('readMultipart', () => {
  it('returns fields in arrival order and files with their names, types and bytes', async () => {
    const form = new FormData();
    form.append('room', 'room-1');
    form.append('firebaseAuth[currentUser][idToken]', 'T');
    form.append(
      'file',
      new Blob([new Uint8Array([0, 1, 2, 255])], { type: 'application/pdf' }),
      'Договор №5.pdf',
    );
    // The second `room` arrives after the file and must stay a separate pair: the reader neither
    // merges nor overwrites repeated names.
    form.append('room', 'room-2');
    form.append('text', 'Здравствуйте! Как дела?');

    const { body, contentType } = await encode(form);
    const parsed = await readMultipart(body, contentType);

    expect(parsed.fields).toEqual([
      ['room', 'room-1'],
      ['firebaseAuth[currentUser][idToken]', 'T'],
      ['room', 'room-2'],
      ['text', 'Здравствуйте! Как дела?'],
    ]);
    expect(parsed.files).toEqual([
      {
        name: 'file',
        fileName: 'Договор №5.pdf',
        mimeType: 'application/pdf',
        data: Buffer.from([0, 1, 2, 255]),
      },
    ]);
  });

  it('round-trips bracket names through nestFields', async () => {
    const form = new FormData();
    // Three appends under one name travel as three parts; `nestFields` turns them back into a
    // list.
    for (const abi of ['arm64-v8a', 'armeabi-v7a', 'armeabi']) form.append('deviceInfo[supportedAbis]', abi);
    form.append('deviceInfo[version][sdkInt]', '34');
    form.append('firebaseAuth[currentUser][providerData][0][providerId]', 'phone');

    const { body, contentType } = await encode(form);
    const nested = nestFields((await readMultipart(body, contentType)).fields);

    expect(nested).toEqual({
      deviceInfo: { supportedAbis: ['arm64-v8a', 'armeabi-v7a', 'armeabi'], version: { sdkInt: '34' } },
      firebaseAuth: { currentUser: { providerData: [{ providerId: 'phone' }] } },
    });
  });

  // The wrong type and the missing boundary fail when the parser is constructed, before any byte
  // is read. The two cut-off bodies fail only once the input ends, the second while a file stream
  // is still open. Callers see the same error class for all four.
  it.each([
    ['a JSON content type', Buffer.from('{}'), 'application/json'],
    [
      'a form cut off before its closing boundary',
      Buffer.from('--xyz\r\nContent-Disposition: form-data; name="a"\r\n\r\n1'),
      'multipart/form-data; boundary=xyz',
    ],
    [
      'a form cut off inside a file',
      Buffer.from('--xyz\r\nContent-Disposition: form-data; name="f"; filename="a.txt"\r\n\r\nhello'),
      'multipart/form-data; boundary=xyz',
    ],
    ['a multipart type without boundary', Buffer.from(''), 'multipart/form-data'],
  ])('rejects %s as a malformed form', async (_, body, contentType) => {
    await expect(readMultipart(body, contentType)).rejects.toBeInstanceOf(MalformedForm);
  });

  it('rejects a field larger than the field limit', async () => {
    const form = new FormData();
    // One byte over the limit of 1,048,576, the smallest value that gets truncated.
    form.append('big', 'x'.repeat(1024 * 1024 + 1));
    const { body, contentType } = await encode(form);
    await expect(readMultipart(body, contentType)).rejects.toThrow(/too large/);
  });
});
