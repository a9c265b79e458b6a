/*
 * Checks how the list's `state` and a member's status and right combine into what a row shows and
 * allows. The table runs `collaboratorRow` once per line; a last test covers the wording of the
 * role.
 */
import { collaboratorRow } from './collaboratorRows';

/**
 * Only the fields that the rules depend on can vary; id and name stay fixed because no rule looks
 * at them.
 */
const member = (status: string, canEdit: number, userRole = 'interior_designer') => ({
  id: 7,
  name: 'Elena Tan',
  status,
  canEdit,
  userRole,
});

describe('what a member row offers', () => {
  it.each`
    case                                          | state        | status           | canEdit | chip        | permission | reinvite
    ${'manager: the owner is only shown'}         | ${-1}        | ${'owner'}       | ${1}    | ${'owner'}  | ${0}       | ${false}
    ${'manager: an editor can be edited'}         | ${-1}        | ${'active'}      | ${1}    | ${'editor'} | ${-1}      | ${false}
    ${'manager: a pending viewer, with reinvite'} | ${-1}        | ${'unactivated'} | ${0}    | ${'viewer'} | ${-1}      | ${true}
    ${'not a manager: an editor is only shown'}   | ${0}         | ${'active'}      | ${1}    | ${'editor'} | ${0}       | ${false}
    ${'not a manager: no reinvite'}               | ${0}         | ${'unactivated'} | ${0}    | ${'viewer'} | ${0}       | ${false}
    ${'no state in the reply: manages nothing'}   | ${undefined} | ${'unactivated'} | ${1}    | ${'editor'} | ${0}       | ${false}
  `('$case', ({ state, status, canEdit, chip, permission, reinvite }) => {
    // Take the pending viewer: with `state` -1 and a status other than "owner" the permission is
    // -1, and "unactivated" adds the reinvite. The same member with `state` 0 or undefined gets 0
    // and false.
    const row = collaboratorRow(member(status, canEdit), state);
    expect(row).toMatchObject({ statusKey: chip, permission, canReinvite: reinvite });
  });

  it('shows a role written with "_" as words', () => {
    expect(collaboratorRow(member('active', 1, 'property_owner'), -1).role).toBe('property owner');
  });
});
