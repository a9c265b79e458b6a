/*
 * Holds the enquiry form's state, the typed text and the chosen options, and sends it through one
 * of two mutations depending on the route's type. Each press on an option produces a new
 * selection, and the groups shown under the request kind follow from it. Composing the supplier's
 * body and judging whether there is anything to send are left to the enquiry helpers. The screen
 * decides who is addressed, what is visible and when the button is live.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import { Image, Input, Text } from '@/Components/Atoms';
import { Button } from '@/Components/Molecules';
import CollapsibleContentMultipleSelect, {
  type FilterSelection,
} from '@/Components/Molecules/CollapsibleContentMultipleSelect';
import { BasicHeaderScrollView } from '@/Components/Organisms';
import { useLoginBeforeAction } from '@/Hooks';
import type { RootStackParamList } from '@/Navigators/routes';
import { useSendMessageToProfessionalMutation, useSendMessageToSupplierMutation } from '@/Services';
import { Common, Variables } from '@/Theme';
import { additionalRequest, dayOfWeek, resources, typeOfMeetings } from '@/Utils/Constants';
import { scaleSize } from '@/Utils/scale';

import {
  composeSupplierEnquiry,
  EMPTY_SELECTION,
  hasSomethingToSend,
  selectOption,
  type EnquirySelection,
} from './enquiry';

const { Colors, MetricsSizes } = Variables;

/**
 * The limit applies to the text as typed. Escaping comes later and can make the sent message
 * longer: one typed angle bracket goes out as four characters.
 */
export const MESSAGE_MAX_LENGTH = 400;

/**
 * Copies just the slug and the name, so other fields of the option tables do not reach the
 * selectors.
 */
const asNodes = (options: readonly { slug: string | number; name: string }[]) =>
  options.map((option) => ({ slug: option.slug, name: option.name }));

/**
 * These four are built once at load, so the selectors receive the same arrays on each render.
 */
const REQUEST_KINDS = asNodes(additionalRequest);
const RESOURCES = asNodes(resources);
const MEETING_KINDS = asNodes(typeOfMeetings);
const WEEKDAYS = asNodes(dayOfWeek);

/**
 * The enquiry form: a message to a supplier (with an optional request of resources or a meeting)
 * or to a design professional. Send waits for the sign-in gate, and is off while the request runs,
 * while there is no addressee and while there is nothing to send; a failure keeps all that was
 * entered.
 */
type SendMessageScreenProps = NativeStackScreenProps<RootStackParamList, 'SendMessageScreen'>;

function SendMessageScreen({ route }: SendMessageScreenProps) {
  const { item, type, title, message, useAdditional = false } = route.params;
  // A slug in the params wins over the item's. The fallback applies to a missing value only, so an
  // empty slug in the params stays empty, and an empty slug counts as no addressee.
  const slug = route.params.slug ?? item?.slug ?? '';
  // Any type other than 1 is treated as a professional.
  const isSupplier = type === 1;
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const gate = useLoginBeforeAction();

  // The route's message only seeds the field. A later change of the param does not overwrite what
  // the member has typed.
  const [text, setText] = useState(message ?? '');
  const [selection, setSelection] = useState<EnquirySelection>(EMPTY_SELECTION);
  const [sendToSupplier, supplierState] = useSendMessageToSupplierMutation();
  const [sendToProfessional, professionalState] = useSendMessageToProfessionalMutation();
  // Either request in flight blocks the button, so a second press cannot send the same enquiry
  // twice.
  const isSending = supplierState.isLoading || professionalState.isLoading;
  // This one flag decides whether the block is drawn, whether its choices count as something to
  // send and whether they go into the body. For a professional it is false even if the params ask
  // for the block, so hidden choices have no effect.
  const showAdditional = isSupplier && useAdditional;

  // The update works from the current selection rather than the rendered one, so two quick presses
  // both count and the callback can stay the same for the screen's whole life.
  const onPressItem = useCallback(
    (choice: FilterSelection) => setSelection((current) => selectOption(current, choice)),
    [],
  );

  const canSend = !isSending && slug !== '' && hasSomethingToSend(text, selection, showAdditional);

  // The text and the selection are those of the render whose button was pressed, so if the gate
  // runs the action later, it still sends what was on screen at that moment.
  const send = () =>
    gate(() => {
      // The supplier's body is composed here, while the professional gets the raw text, which is
      // escaped after it leaves the screen. Neither promise is awaited and nothing is reset, so
      // the entries survive a failed send.
      if (isSupplier) {
        void sendToSupplier({
          body: composeSupplierEnquiry({ text, selection, slug, useAdditional: showAdditional }),
        });
      } else {
        void sendToProfessional({ body: { message: text, toUserType: 2, slug } });
      }
    });

  // The request kind is a single choice, so the first entry is the whole answer. With nothing
  // chosen it is undefined and neither group below is shown.
  const kind = selection.additionalRequest[0];
  // The device's bottom inset is added to the normal padding, which keeps the button clear of the
  // system's bottom edge.
  const footerStyle = useMemo(
    () => [styles.footer, { paddingBottom: MetricsSizes.large + bottom }],
    [bottom],
  );

  // Each selector's keyId names the list of the selection that it changes, so it has to match that
  // key exactly. Request kind and meeting type switch multiple choice off, while resources and
  // weekdays leave it at the selector's default.
  return (
    <View style={Common.screen} testID="SendMessageScreen">
      <BasicHeaderScrollView title={title ?? ''} contentContainerStyle={styles.content}>
        {item ? (
          <View style={styles.card} testID="SendMessage.recipient">
            <Image
              uri={item.image}
              style={styles.picture}
              resizeMode="contain"
              accessibilityLabel=""
            />
            <View style={styles.cardText}>
              <Text fontStyle="h4">{item.title}</Text>
              <Text fontStyle="caption" color={Colors.inactiveText}>
                {item.subtitle}
              </Text>
            </View>
          </View>
        ) : null}
        <Input
          label={t('message.')}
          placeholder={t('message.sendMessagePlaceholder')}
          value={text}
          onChangeText={setText}
          multiline
          numberOfLines={4}
          maxLength={MESSAGE_MAX_LENGTH}
          content={styles.box}
          style={styles.area}
          testID="SendMessage.text"
        />
        {showAdditional ? (
          <View testID="SendMessage.additional">
            <Text fontStyle="h3" style={styles.heading}>
              {t('additionalRequest')}
            </Text>
            <CollapsibleContentMultipleSelect
              data={REQUEST_KINDS}
              keyId="additionalRequest"
              multiple={false}
              activeId={selection.additionalRequest}
              onPressItem={onPressItem}
            />
            {kind === 'resources' ? (
              <View style={styles.group}>
                <CollapsibleContentMultipleSelect
                  data={RESOURCES}
                  keyId="resources"
                  activeId={selection.resources}
                  onPressItem={onPressItem}
                />
              </View>
            ) : null}
            {kind === 'meeting' ? (
              <>
                <Text fontStyle="h3" style={styles.heading}>
                  {t('typeOfMeeting')}
                </Text>
                <CollapsibleContentMultipleSelect
                  data={MEETING_KINDS}
                  keyId="typeOfMeeting"
                  multiple={false}
                  activeId={selection.typeOfMeeting}
                  onPressItem={onPressItem}
                />
                <Text fontStyle="h3" style={styles.heading}>
                  {t('dayOfWeek')}
                </Text>
                <CollapsibleContentMultipleSelect
                  data={WEEKDAYS}
                  keyId="dayOfWeek"
                  activeId={selection.dayOfWeek}
                  onPressItem={onPressItem}
                />
              </>
            ) : null}
          </View>
        ) : null}
      </BasicHeaderScrollView>
      <View style={footerStyle}>
        <Button
          type="Regular"
          disabled={!canSend}
          onPress={canSend ? send : undefined}
          accessibilityState={{ disabled: !canSend }}
          testID="SendMessage.send"
        >
          {t('send')}
        </Button>
      </View>
    </View>
  );
}

/**
 * The footer's shadow has a negative height so that it falls upwards onto the scrolling content.
 * Elevation is what draws a shadow on Android, where the offset is not used.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: MetricsSizes.large, paddingBottom: MetricsSizes.gigantic },
  card: { flexDirection: 'row', alignItems: 'center', marginBottom: MetricsSizes.large },
  picture: { width: scaleSize(80), height: scaleSize(80), borderRadius: scaleSize(4) },
  cardText: { flex: 1, marginLeft: MetricsSizes.medium },
  box: { height: scaleSize(104) },
  area: { height: scaleSize(72), marginTop: scaleSize(12), textAlignVertical: 'top' },
  heading: { marginTop: MetricsSizes.large, marginBottom: MetricsSizes.medium },
  group: { marginTop: MetricsSizes.medium },
  footer: {
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.border,
    paddingTop: MetricsSizes.large,
    alignItems: 'center',
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
});

export default SendMessageScreen;
