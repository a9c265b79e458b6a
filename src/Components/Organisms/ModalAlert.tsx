import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { Text } from '@/Components/Atoms';
import { Variables } from '@/Theme';

import {
  ActionButtons,
  ModalFrame,
  TextButton,
  modalStyles,
  type ActionPosition,
  type ModalLayerProps,
} from './ModalFrame';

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
  const { t } = useTranslation();
  const enabled = action !== undefined;
  return (
    <ModalFrame title={title} {...layerProps}>
      <Text>{description}</Text>
      <ActionButtons
        position={actionPosition}
        style={modalStyles.buttons}
        action={
          actionText ? (
            <TextButton
              label={actionText}
              color={enabled ? Colors.primary : Colors.inactiveText}
              disabled={!enabled}
              onPress={() => action?.()}
            />
          ) : null
        }
        cancel={<TextButton label={t('cancel')} color={Colors.primary} onPress={cancel} />}
      />
    </ModalFrame>
  );
}

export default memo(ModalAlert);
