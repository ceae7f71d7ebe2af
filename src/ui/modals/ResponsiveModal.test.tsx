/*
 * Checks which frame the modal picks by screen width: the centred dialog or the kit's sheet, and
 * that the other one is absent.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { DeviceContext, DEFAULT_DEVICE_CONTEXT, widthFlagsFor } from '../device';
import { ResponsiveModal } from './ResponsiveModal';

/**
 * Width reaches the modal through the device context, so no real window is resized.
 */
function renderAt(width: number) {
  return render(
    <MemoryRouter>
      <DeviceContext.Provider value={{ ...DEFAULT_DEVICE_CONTEXT, ...widthFlagsFor(width) }}>
        <ResponsiveModal title="Choose" active>
          <p>Body</p>
        </ResponsiveModal>
      </DeviceContext.Provider>
    </MemoryRouter>,
  );
}

describe('ResponsiveModal', () => {
  it('is a centred dialog of 6 columns wider than medium', async () => {
    renderAt(1000);
    // The frame's code loads after the first draw, so the heading has to be awaited before the
    // direct queries below can find anything.
    expect(await screen.findByRole('heading', { name: 'Choose' })).toBeInTheDocument();
    const column = document.querySelector('.qvp-modal-container ion-col');
    expect(column?.getAttribute('size')).toBe('6');
    expect(document.querySelector('ion-modal')).toBeNull();
  });

  it('uses the sheet at medium and smaller', async () => {
    // 991 still counts as medium, while 1000 above does not.
    renderAt(991);
    await waitFor(() => expect(document.querySelector('ion-modal')).not.toBeNull());
    expect(document.querySelector('.qvp-modal-container')).toBeNull();
  });
});
