/*
 * Renders the button alone and checks the wrapper's computed style separately from the properties
 * handed to the inner Ionic element. The wrapper carries opacity and position, while the
 * ion-fab-button carries colour, disabled state and click.
 */
import { fireEvent, render } from '@testing-library/react';
import { FabButton } from './FabButton';

describe('FabButton', () => {
  // At 50 the button is fully transparent; zero and a missing value both leave it opaque.
  it.each([
    [0, '1'],
    [50, '0'],
    [undefined, '1'],
  ])('with hideDecimal %s has opacity %s', (hideDecimal, opacity) => {
    const { container } = render(<FabButton hideDecimal={hideDecimal}>x</FabButton>);
    expect(getComputedStyle(container.firstElementChild!).opacity).toBe(opacity);
  });

  it("draws the kit's button with its colour and reports a click", () => {
    const onClick = vi.fn();
    render(
      <FabButton color="primary" onClick={onClick}>
        x
      </FabButton>,
    );
    const button = document.querySelector('ion-fab-button')!;
    expect(button).toHaveProperty('color', 'primary');
    expect(button).toHaveTextContent('x');
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('hands the disabled state to the button', () => {
    render(<FabButton disabled>x</FabButton>);
    expect(document.querySelector('ion-fab-button')).toHaveProperty('disabled', true);
  });

  it('clears the account banner when there is neither payment information nor a plan', () => {
    const { container } = render(<FabButton>x</FabButton>);
    // No top is passed, so this is the default for a user with both flags falsy; otherwise it
    // would be 1.5em.
    expect(getComputedStyle(container.firstElementChild!).top).toBe('75px');
  });
});
