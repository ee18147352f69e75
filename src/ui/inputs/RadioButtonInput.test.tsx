/*
 * Checks the radio group by the checked state its rows report to screen readers: how values match
 * rows, what a tap reports, and that disabling blocks taps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { RadioButtonInput, type RadioValue } from './RadioButtonInput';

describe('RadioButtonInput', () => {
  // Rows match by loose equality: "" equals false because both convert to 0, "true" converts to
  // NaN and so equals neither boolean, and null equals neither as well.
  it.each<[RadioValue, boolean[]]>([
    [false, [false, true]],
    ['', [false, true]],
    [true, [true, false]],
    ['true', [false, false]],
    [null, [false, false]],
  ])('with value %j marks the rows %j', async (value, marks) => {
    await render(
      <RadioButtonInput title="Salary transfer" data={['Yes', 'No']} dataVlaues={[true, false]} value={value} />,
    );
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityState.checked)).toEqual(marks);
  });

  it('reports the tapped row value and keeps no choice of its own', async () => {
    const onChange = jest.fn();
    await render(
      <RadioButtonInput
        title="Account type"
        isMandatory
        data={['Company', 'Person']}
        dataVlaues={['Company', 'Person']}
        value="Company"
        onChange={onChange}
        id="accountType"
      />,
    );
    // The value prop stays "Company" throughout, so the marks must not move even though the tap
    // was reported.
    await fireEvent.press(screen.getByText('Person'));
    expect(onChange).toHaveBeenCalledWith('Person');
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityState.checked)).toEqual([true, false]);
    // One id is put on every row, hence two matches.
    expect(screen.getAllByTestId('accountType')).toHaveLength(2);
  });

  it('ignores taps while disabled', async () => {
    const onChange = jest.fn();
    await render(
      <RadioButtonInput data={['Jeddah', 'Mecca']} dataVlaues={['Jeddah', 'Mecca']} disabled onChange={onChange} />,
    );
    await fireEvent.press(screen.getByText('Mecca'));
    expect(onChange).not.toHaveBeenCalled();
  });
});
