// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PreferenceSelect } from './PreferenceSelect';

const themes = [
  { value: 'ocean', label: 'Ocean' },
  { value: 'midnight', label: 'Midnight' },
];

/**
 * Recommends `midnight` unless told otherwise, so a test can choose whether the value matches. The
 * empty `onChange` is enough because these tests never pick another option.
 */
function renderSelect(value: string, recommended = 'midnight') {
  render(
    <PreferenceSelect
      title="Theme"
      value={value}
      options={themes}
      recommended={recommended}
      onChange={() => {}}
    />,
  );
}

describe('PreferenceSelect', () => {
  it('marks the recommended choice while it is the one chosen', () => {
    renderSelect('midnight');
    expect(screen.getByRole('combobox', { name: 'Theme' })).toHaveValue('midnight');
    // The mark appears only when `value` equals `recommended`, as it does here with both set to
    // `midnight`.
    expect(screen.getByText('Recommended')).toBeInTheDocument();
  });

  // `volcano` is missing from `themes`, so the second row covers a recommendation that no option
  // can match.
  it.each([
    ['another choice is shown', 'ocean', 'midnight'],
    ['the recommended value is not on the list', 'ocean', 'volcano'],
  ])('shows no mark when %s', (_, value, recommended) => {
    renderSelect(value, recommended);
    // `queryByText` returns null when nothing matches, where `getByText` would throw.
    expect(screen.queryByText('Recommended')).toBeNull();
    // Nor the recommended choice's name beside the list, which read as "Recommended Midnight".
    expect(screen.queryByText('Midnight', { selector: 'span' })).toBeNull();
  });
});
