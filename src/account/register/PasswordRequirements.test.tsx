/*
 * Renders the checklist into a DOM and feeds it successive passwords, because its visibility
 * depends on the values that came before as well as the current one. Each rerender therefore
 * continues from the state the previous one left, and the order of the steps matters.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PasswordRequirements } from './PasswordRequirements';

/**
 * getAllByTitle throws when nothing matches, so this works only while the list is shown with a
 * failing rule.
 */
const unmet = () =>
  within(screen.getByRole('list', { name: 'Password requirements' }))
    .getAllByTitle('not met')
    .map((icon) => icon.closest('div')?.querySelector('p')?.textContent);

describe('password checklist', () => {
  it('shows while a rule fails, hides once all pass, and stays through an emptied field', () => {
    const { rerender } = render(<PasswordRequirements password="" />);
    expect(screen.queryByRole('list')).toBeNull();

    rerender(<PasswordRequirements password="abcdefgh" />);
    expect(unmet()).toEqual(['1 number', '1 uppercase letter', '1 special character']);

    rerender(<PasswordRequirements password="abcdefghA1!" />);
    expect(screen.queryByRole('list')).toBeNull();

    // The single letter brings the list back first; emptying straight from the passing password
    // would leave it hidden.
    rerender(<PasswordRequirements password="a" />);
    rerender(<PasswordRequirements password="" />);
    expect(unmet()).toEqual([
      '1 number',
      '1 lowercase letter',
      '1 uppercase letter',
      '1 special character',
      '8 characters long',
    ]);
  });

  it('leaves a hidden list hidden when the field is emptied', () => {
    const { rerender } = render(<PasswordRequirements password="abcdefghA1!" />);
    rerender(<PasswordRequirements password="" />);
    expect(screen.queryByRole('list')).toBeNull();
  });
});
