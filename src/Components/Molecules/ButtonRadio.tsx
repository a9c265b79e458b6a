import { memo } from 'react';

import { ChoiceMark, type ChoiceButtonProps } from './ChoiceMark';

export type ButtonRadioProps = ChoiceButtonProps;

/** A radio button: filled in primary while `isActive`, an empty ring in inactiveText otherwise. */
function ButtonRadio(props: ButtonRadioProps) {
  return <ChoiceMark {...props} on="IconRadio" off="IconRadioOutline" role="radio" />;
}

export default memo(ButtonRadio);
