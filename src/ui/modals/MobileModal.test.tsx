/*
 * Checks the dialog from outside: the blur it puts on the page behind it, the ways it reports a
 * wish to close, its confirmation line, and its name and focus. Opening and closing are driven by
 * the `active` prop through rerenders, while a mocked listener records what the dialog asks for.
 */
import { createElement, type ReactNode } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MobileModal } from './MobileModal';

/**
 * A small page with the header and content that the dialog blurs. Both are outside the dialog, so
 * their styles show whether it cleans up after itself.
 */
function Page({ children }: { children: ReactNode }) {
  return (
    <>
      {createElement('ion-header', { 'data-testid': 'header' })}
      {/* eslint-disable-next-line quorvel/defines-kit-element -- the bare element is all it blurs */}
      <div id="router">{createElement('ion-content', { 'data-testid': 'content' })}</div>
      {children}
    </>
  );
}

describe('MobileModal', () => {
  it('blurs the header and content while open and clears them when closed', () => {
    const view = render(
      <Page>
        <MobileModal active>Body</MobileModal>
      </Page>,
    );
    expect(screen.getByTestId('header').style.filter).toBe('blur(3px)');
    expect(screen.getByTestId('content').style.filter).toBe('blur(3px)');
    view.rerender(
      <Page>
        <MobileModal active={false}>Body</MobileModal>
      </Page>,
    );
    // An empty string means that no inline filter is left on the element.
    expect(screen.getByTestId('header').style.filter).toBe('');
    expect(screen.getByTestId('content').style.filter).toBe('');
  });

  it('takes its blur with it when it goes away while open', () => {
    const view = render(
      <Page>
        <MobileModal active>Body</MobileModal>
      </Page>,
    );
    // The dialog is unmounted without `active` ever turning false, while the page stays. The blur
    // must therefore be cleared on unmounting too, or the page would remain blurred.
    view.rerender(<Page>{null}</Page>);
    expect(screen.getByTestId('header').style.filter).toBe('');
    expect(screen.getByTestId('content').style.filter).toBe('');
  });

  it('closes on the veil and the close button, never on a press inside the dialog', async () => {
    const user = userEvent.setup();
    const listener = vi.fn();
    render(
      <MobileModal active modalListener={listener}>
        <p>Inside</p>
      </MobileModal>,
    );
    // The click bubbles from the paragraph up through the dialog's ancestors, so the veil must
    // tell it from a press on itself.
    await user.click(screen.getByText('Inside'));
    expect(listener).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(listener).toHaveBeenLastCalledWith(false);
    // Without this, the call made by the close button would satisfy the last check, whatever the
    // veil did.
    listener.mockClear();
    // Here the container itself is the target of the click, not something inside it.
    await user.click(document.querySelector('.qvp-modal-container')!);
    expect(listener).toHaveBeenCalledWith(false);
  });

  it('shows the confirmation line only while open with hasToast', () => {
    // With `active` left out the dialog counts as closed, so `hasToast` alone shows nothing.
    const view = render(<MobileModal hasToast>Body</MobileModal>);
    expect(screen.queryByText('Your subscription has been cancelled')).toBeNull();
    view.rerender(
      <MobileModal hasToast active>
        Body
      </MobileModal>,
    );
    expect(screen.getByText('Your subscription has been cancelled')).toBeInTheDocument();
  });

  it('closes on Escape, only the dialog on top, and not once closed', async () => {
    const user = userEvent.setup();
    const below = vi.fn();
    const above = vi.fn();
    const view = render(
      <>
        <MobileModal active modalListener={below} label="Below" />
        <MobileModal active modalListener={above} label="Above" />
      </>,
    );
    // Both dialogs are open, and the one rendered later counts as the top one.
    await user.keyboard('{Escape}');
    expect(above).toHaveBeenCalledWith(false);
    expect(below).not.toHaveBeenCalled();
    // The listener only reports the wish to close; the dialog above closes when its owner passes
    // `active` as false. Escape then belongs to the one below.
    view.rerender(
      <>
        <MobileModal active modalListener={below} label="Below" />
        <MobileModal active={false} modalListener={above} label="Above" />
      </>,
    );
    // Forgets the first Escape, so that the last check speaks of the second one only.
    above.mockClear();
    await user.keyboard('{Escape}');
    expect(below).toHaveBeenCalledWith(false);
    expect(above).not.toHaveBeenCalled();
  });

  it('names itself, takes the focus while open and gives it back when closed', () => {
    const opener = document.createElement('button');
    // An element has to be in the document to take the focus.
    document.body.append(opener);
    opener.focus();
    const view = render(
      <MobileModal active label="Share this Deal">
        <p>Inside</p>
      </MobileModal>,
    );
    const dialog = screen.getByRole('dialog', { name: 'Share this Deal' });
    // `contains` is also true for the dialog itself, so the focus may be on it or on anything
    // within it.
    expect(dialog.contains(document.activeElement)).toBe(true);
    view.rerender(
      <MobileModal active={false} label="Share this Deal">
        <p>Inside</p>
      </MobileModal>,
    );
    expect(document.activeElement).toBe(opener);
    // The button was added by hand, outside what `render` manages, so it must be removed by hand.
    opener.remove();
  });
});
