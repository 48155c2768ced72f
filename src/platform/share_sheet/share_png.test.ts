import * as Sharing from 'expo-sharing';
import { sharePng } from './share_png';

const written: { uri: string; created: unknown; content: string; encoding: unknown }[] = [];
jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///data/user/0/com.keplo.publisher/cache/' } },
  File: class {
    readonly record: (typeof written)[number];
    constructor(directory: { uri: string }, name: string) {
      this.record = { uri: `${directory.uri}${name}`, created: undefined, content: '', encoding: undefined };
      written.push(this.record);
    }
    get uri(): string {
      return this.record.uri;
    }
    create(options: unknown): void {
      this.record.created = options;
    }
    write(content: string, options: { encoding: unknown }): void {
      this.record.content = content;
      this.record.encoding = options.encoding;
    }
  },
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(() => Promise.resolve()) }));

describe('sharePng on Android', () => {
  it("writes the image over the last one in the app's cache and shares that file as a PNG", async () => {
    await sharePng('iVBORw0KGgo=', 'keplo-link-qr.png');
    expect(written).toEqual([
      {
        uri: 'file:///data/user/0/com.keplo.publisher/cache/keplo-link-qr.png',
        created: { overwrite: true },
        content: 'iVBORw0KGgo=',
        encoding: 'base64',
      },
    ]);
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///data/user/0/com.keplo.publisher/cache/keplo-link-qr.png', {
      mimeType: 'image/png',
      dialogTitle: 'keplo-link-qr.png',
    });
  });
});
