/*
 * Checks the two steps behind a supplier enquiry: folding a press into the selection, and turning
 * the text and the selection into the request body. Selections are built by replaying presses from
 * the empty one, the same way the form builds them, so a fault in the first step also shows in the
 * bodies.
 */
import {
  composeSupplierEnquiry,
  EMPTY_SELECTION,
  selectOption,
  type EnquirySelection,
} from './enquiry';

/**
 * A press is a single choice unless the last argument says otherwise. The tests pass true for
 * resources and weekdays.
 */
const press = (selection: EnquirySelection, keyId: string, id: string | number, multiple = false) =>
  selectOption(selection, { id, keyId, multiple });

const compose = (text: string, selection: EnquirySelection, useAdditional = true) =>
  composeSupplierEnquiry({ text, selection, slug: 'luma-glass', useAdditional });

describe('the enquiry to a supplier', () => {
  it('escapes the typed text, turns its line breaks into <br> and adds the meeting lines', () => {
    let selection = press(EMPTY_SELECTION, 'additionalRequest', 'meeting');
    selection = press(selection, 'typeOfMeeting', 1);
    // Wednesday is pressed before Monday on purpose. The message lists the days in weekday order,
    // while dayOfWeek keeps the order of the presses, [3, 1].
    selection = press(selection, 'dayOfWeek', 3, true);
    selection = press(selection, 'dayOfWeek', 1, true);
    // The carriage return and line feed together must give one line break, not two, and the
    // ampersand must be escaped once, without touching the entities made from the brackets.
    const typed = 'Hi <img src=x onerror=alert(1)> & "you"\r\nSee you';
    expect(compose(typed, selection)).toEqual({
      slug: 'luma-glass',
      toUserType: 3,
      request: '',
      message:
        'Hi &lt;img src=x onerror=alert(1)&gt; &amp; &quot;you&quot;<br>See you' +
        '\n<b>Type of Meeting</b>: Online\n<b>Availability</b>: Monday / Wednesday',
      messageOther: typed,
      typeOfMeeting: null,
      dayOfWeek: [3, 1],
      inboxType: 4,
      isSended: 1,
    });
  });

  // After the name, the columns are the selection, whether the block is used, then the expected
  // request, inboxType and isSended. The second row ticks 3 before 1 to show that the names follow
  // the table and not the presses. The last row has the same selection as the one before it, but
  // the hidden block turns its inboxType from 2 to null.
  it.each([
    ['no additional request', EMPTY_SELECTION, true, '', null, null],
    [
      'resources in the order of the table',
      press(
        press(press(EMPTY_SELECTION, 'additionalRequest', 'resources'), 'resources', 3, true),
        'resources',
        1,
        true,
      ),
      true,
      'Brochure/Catalogue, Price/Quote',
      2,
      null,
    ],
    [
      'resources with nothing ticked',
      press(EMPTY_SELECTION, 'additionalRequest', 'resources'),
      true,
      '',
      2,
      null,
    ],
    [
      'a kind chosen while the block is hidden',
      press(EMPTY_SELECTION, 'additionalRequest', 'resources'),
      false,
      '',
      null,
      null,
    ],
  ])('%s', (_case, selection, useAdditional, request, inboxType, isSended) => {
    const body = compose('a<b>\nb', selection, useAdditional);
    expect(body).toMatchObject({ request, inboxType, isSended, message: 'a&lt;b&gt;<br>b' });
    // Without a meeting the unescaped text travels in typeOfMeeting. With one, as in the test
    // above, that field is null and the text is in messageOther.
    expect(body.typeOfMeeting).toBe('a<b>\nb');
  });

  it('ends a meeting without weekdays with the bold label, its colon and a blank', () => {
    // Neither a meeting type nor a weekday is chosen, yet both labels are still written, each with
    // its trailing blank.
    const selection = press(EMPTY_SELECTION, 'additionalRequest', 'meeting');
    expect(compose('Hello', selection).message).toBe(
      'Hello\n<b>Type of Meeting</b>: \n<b>Availability</b>: ',
    );
  });
});

describe('the choices of the additional request', () => {
  it('clears the other kind when the request kind changes', () => {
    let selection = press(EMPTY_SELECTION, 'additionalRequest', 'meeting');
    selection = press(selection, 'typeOfMeeting', 2);
    selection = press(selection, 'dayOfWeek', 5, true);
    // The meeting type [2] and the weekday [5] must both be gone after this press, or they would
    // linger behind a request for resources.
    selection = press(selection, 'additionalRequest', 'resources');
    expect(selection).toEqual({
      additionalRequest: ['resources'],
      resources: [],
      typeOfMeeting: [],
      dayOfWeek: [],
    });
    // The same rule the other way round: the ticked resource 4 is dropped on the switch back to a
    // meeting.
    selection = press(selection, 'resources', 4, true);
    selection = press(selection, 'additionalRequest', 'meeting');
    expect(selection.resources).toEqual([]);
  });

  it('toggles a multiple choice and keeps a single choice chosen when pressed again', () => {
    // The weekdays go from [2] to [2, 4] and then to [4], as the second press on 2 removes it. The
    // meeting type stays [3] when pressed twice.
    let selection = press(EMPTY_SELECTION, 'dayOfWeek', 2, true);
    selection = press(selection, 'dayOfWeek', 4, true);
    selection = press(selection, 'dayOfWeek', 2, true);
    expect(selection.dayOfWeek).toEqual([4]);
    selection = press(selection, 'typeOfMeeting', 3);
    selection = press(selection, 'typeOfMeeting', 3);
    expect(selection.typeOfMeeting).toEqual([3]);
  });
});
