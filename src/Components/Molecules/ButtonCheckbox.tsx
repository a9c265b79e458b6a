import { memo } from 'react';

import { ChoiceMark, type ChoiceButtonProps } from './ChoiceMark';

export type ButtonCheckboxProps = ChoiceButtonProps;

/** A check box: ticked in primary while `isActive`, an empty box in inactiveText otherwise. */
function ButtonCheckbox(props: ButtonCheckboxProps) {
  return <ChoiceMark {...props} on="IconCheckbox" off="IconUncheckbox" role="checkbox" />;
}

export default memo(ButtonCheckbox);
