import { memo } from 'react';

import { Text } from '@/Components/Atoms';
import { Variables } from '@/Theme';

import { ActionButtons, ModalFrame, type ActionPosition, type ModalLayerProps } from './ModalFrame';

const { Colors } = Variables;

export interface ModalAlertProps extends ModalLayerProps {
  action?: () => void;
  actionPosition?: ActionPosition;
  actionText?: string;
  cancel?: () => void;
  description?: string;
  title?: string;
}

/**
 * A message with an optional action and Cancel. The action shows when it has a text and responds only
 * when it has a handler (a resend action waiting for its countdown shows greyed out).
 */
function ModalAlert({
  action,
  actionPosition = 'vertical',
  actionText,
  cancel,
  description,
  title,
  ...layerProps
}: ModalAlertProps) {
  return (
    <ModalFrame title={title} {...layerProps}>
      <Text>{description}</Text>
      <ActionButtons
        position={actionPosition}
        action={{
          label: actionText,
          color: Colors.primary,
          enabled: action !== undefined,
          onPress: () => action?.(),
        }}
        onCancel={cancel}
      />
    </ModalFrame>
  );
}

export default memo(ModalAlert);
