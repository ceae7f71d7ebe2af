/*
 * Runs the store and its member-list helpers against real local storage. The tests share the
 * single instance, so each starts by emptying both the store and the page's local storage. The
 * helpers are called without a storage argument and so work on that same instance, which lets a
 * test read back what they wrote.
 */
import {
  StorageKey,
  StorageService,
  addUserThatHasSetPermissions,
  hasUserSetPermissions,
} from './StorageService';

const storage = StorageService.getInstance();

beforeEach(async () => {
  await storage.clearData();
  // clearData leaves entries outside the store alone, so those a test wrote directly need this
  // second clearing.
  localStorage.clear();
});

describe('StorageService', () => {
  it('is one instance per page', () => {
    expect(StorageService.getInstance()).toBe(storage);
  });

  it('keeps values of any serialisable kind until they are removed', async () => {
    await storage.setData(StorageKey.HAS_SEEN_NOTIFICATION_SETTINGS_MODAL, true);
    await storage.setData('record', { list: [1, 'two'], when: '2027-01-31T23:59:59Z' });
    expect(await storage.getData(StorageKey.HAS_SEEN_NOTIFICATION_SETTINGS_MODAL)).toBe(true);
    expect(await storage.getData('record')).toEqual({
      list: [1, 'two'],
      when: '2027-01-31T23:59:59Z',
    });
    await storage.removeData('record');
    expect(await storage.getData('record')).toBeUndefined();
  });

  it('lives in local storage, and clearing it leaves the page’s other entries alone', async () => {
    localStorage.setItem('tenmoor-app-cache', '[]');
    await storage.setData(StorageKey.USERS_THAT_HAVE_SET_PERMISSIONS, ['a@example.test']);
    // The storage library puts a prefix of its own before the key, so only the ending is compared.
    expect(
      Object.keys(localStorage).some((key) => key.endsWith('usersThatHaveSetPermissions')),
    ).toBe(true);
    await storage.clearData();
    expect(await storage.getData(StorageKey.USERS_THAT_HAVE_SET_PERMISSIONS)).toBeUndefined();
    expect(localStorage.getItem('tenmoor-app-cache')).toBe('[]');
  });
});

describe('the list of members who answered the push question', () => {
  it('is appended to, duplicates included', async () => {
    await addUserThatHasSetPermissions('a@example.test');
    await addUserThatHasSetPermissions('b@example.test');
    await addUserThatHasSetPermissions('a@example.test');
    expect(await storage.getData(StorageKey.USERS_THAT_HAVE_SET_PERMISSIONS)).toEqual([
      'a@example.test',
      'b@example.test',
      'a@example.test',
    ]);
    expect(await hasUserSetPermissions('b@example.test')).toBe(true);
    expect(await hasUserSetPermissions('c@example.test')).toBe(false);
  });

  it('starts afresh when the stored value is not a list', async () => {
    await storage.setData(StorageKey.USERS_THAT_HAVE_SET_PERMISSIONS, 'garbage');
    // The string contains itself, so a bare includes would answer true here; the check for an
    // array makes it false.
    expect(await hasUserSetPermissions('garbage')).toBe(false);
    await addUserThatHasSetPermissions('a@example.test');
    expect(await storage.getData(StorageKey.USERS_THAT_HAVE_SET_PERMISSIONS)).toEqual([
      'a@example.test',
    ]);
  });
});
