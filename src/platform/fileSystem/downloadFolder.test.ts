/*
 * Checks when the user is asked for a download folder and what storage holds afterwards. A
 * scripted chooser gives prepared answers in order, records each time it is asked and knows which
 * folders work, while one fake storage carries the kept address from call to call.
 */
import { createFakeKeyValueStorage } from '../keyValueStorage/fake';
import { DOWNLOAD_FOLDER_KEY, downloadFolder, type FolderChooser } from './downloadFolder';

const GRANTED = 'content://downloads/tree/granted';

function chooserGiving(answers: (string | null)[], usable = new Set<string>()) {
  const asked: number[] = [];
  const chooser: FolderChooser = {
    isUsable: (address) => usable.has(address),
    choose: async () => {
      asked.push(1);
      const answer = answers.shift() ?? null;
      // A chosen folder starts to work at once; without this the second call in the first test
      // would ask again.
      if (answer) usable.add(answer);
      return answer;
    },
  };
  return { chooser, asked, usable };
}

describe('downloadFolder', () => {
  it('asks once and keeps the folder for every later save', async () => {
    const storage = createFakeKeyValueStorage();
    const { chooser, asked } = chooserGiving([GRANTED]);

    await expect(downloadFolder(storage, chooser)).resolves.toBe(GRANTED);
    await expect(downloadFolder(storage, chooser)).resolves.toBe(GRANTED);
    expect(asked).toHaveLength(1);
    expect(storage.entries.get(DOWNLOAD_FOLDER_KEY)).toBe(GRANTED);
  });

  it('asks again when the kept folder no longer works, and keeps the new one', async () => {
    // This address is kept but not in the usable set, so the chooser is asked despite it.
    const storage = createFakeKeyValueStorage({ [DOWNLOAD_FOLDER_KEY]: 'content://downloads/tree/revoked' });
    const { chooser, asked } = chooserGiving([GRANTED]);

    await expect(downloadFolder(storage, chooser)).resolves.toBe(GRANTED);
    expect(asked).toHaveLength(1);
    expect(storage.entries.get(DOWNLOAD_FOLDER_KEY)).toBe(GRANTED);
  });

  it('keeps nothing when the user gives no folder, and asks again next time', async () => {
    const storage = createFakeKeyValueStorage({ [DOWNLOAD_FOLDER_KEY]: 'content://downloads/tree/revoked' });
    const { chooser, asked } = chooserGiving([null, GRANTED]);

    await expect(downloadFolder(storage, chooser)).resolves.toBeNull();
    // The address that stopped working is dropped even though no new one replaces it.
    expect(storage.entries.has(DOWNLOAD_FOLDER_KEY)).toBe(false);
    await expect(downloadFolder(storage, chooser)).resolves.toBe(GRANTED);
    expect(asked).toHaveLength(2);
  });
});
