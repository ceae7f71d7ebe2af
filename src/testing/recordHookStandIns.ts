// What the member record's hook tests put in place of the toasts and the device id. A test file
// mocks the two modules with these (`vi.mock(path, recordToastsModule)`) and reads `recordToasts` / `thisDevice`.
export const recordToasts = {
  presentError: vi.fn(),
  presentWarning: vi.fn(),
  presentSuccess: vi.fn(),
  presentOptions: vi.fn(),
  dismiss: vi.fn(),
};

export const recordToastsModule = () => ({ usePresentToast: () => recordToasts });

export const thisDevice = { getId: vi.fn(async () => ({ identifier: 'this-device' })) };

export const thisDeviceModule = () => ({ Device: thisDevice });
