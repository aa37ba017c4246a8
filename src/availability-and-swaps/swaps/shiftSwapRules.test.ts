/*
 * Pins the display rules of a swap with a table of role and status pairs, each row run through
 * four independent functions. A separate case covers the header date, which depends on the shift
 * alone.
 */
import {
  borderTopColor,
  conditionForFormRender,
  managerPart,
  showsRecipientBlock,
  swapHeaderDate,
} from './shiftSwapRules';

describe('who sees what of a swap', () => {
  it.each([
    // role, status, form, recipient block, manager part, edge
    ['sender', 'pending', false, false, 'none', '#F49A2F'],
    ['recipient', 'pending', true, false, 'none', '#F49A2F'],
    ['recipient', 'agreed_by_recipient', false, false, 'none', '#F49A2F'],
    ['manager', 'pending', false, false, 'waiting', '#F49A2F'],
    ['manager', 'agreed_by_recipient', true, true, 'none', '#F49A2F'],
    ['manager', 'disagreed_by_recipient', true, true, 'none', '#F49A2F'],
    ['manager', 'accepted', false, true, 'comment', '#48BF33'],
    ['other', 'refused', false, true, 'comment', '#E12F57'],
    ['other', 'archived', false, true, 'none', 'transparent'],
  ] as const)('%s on %s', (role, status, form, recipientBlock, manager, edge) => {
    expect(conditionForFormRender(role, status)).toBe(form);
    expect(showsRecipientBlock(role, status)).toBe(recipientBlock);
    expect(managerPart(role, status)).toBe(manager);
    expect(borderTopColor(status)).toBe(edge);
  });

  it('dates the header from the wall-clock fields, whatever the phone zone', () => {
    // At 23:30 UTC it is already 15 January in zones an hour or more ahead, so formatting in the
    // phone's zone would give 15/01/2027 there.
    expect(swapHeaderDate({ starts_at: '2027-01-14T23:30:00Z' })).toBe('14/01/2027');
  });
});
