/*
 * Pins down the flat view built from one shift resource: the joined user, shop and poste,
 * attributes of the wrong kind, the duration in hours, the activities label and the task order.
 * Each case builds its own resource, overriding only the attributes it is about, so no case
 * depends on another.
 */
import { planningUserJson, posteJson, shiftResource, shopJson } from '../testing/shiftBuilders';
import { getFormattedShiftData } from './getFormattedShiftData';

describe('getFormattedShiftData', () => {
  it('flattens a shift with its user, shop and poste', () => {
    const shop = shopJson('4');
    // 27000 s divided by 3600 gives the 7.5 hours expected below, and the blanks around the note
    // must be gone from the view.
    const shift = shiftResource('1', { note: '  Inventaire  ', durationInSeconds: 27000 });
    // Spreading the built relationships keeps the poste already there, which the poste expectation
    // relies on.
    shift.relationships = {
      ...shift.relationships,
      user: planningUserJson('42', {
        firstName: 'alice',
        lastName: 'durand',
        currentContractHours: 28,
      }),
      shop,
    };
    expect(getFormattedShiftData(shift)).toMatchObject({
      id: '1',
      duration: 7.5,
      note: 'Inventaire',
      shop,
      userName: 'Alice Durand ',
      currentContractHours: 28,
      poste: posteJson('201').attributes,
      openingTime: '08:00',
      closingTime: '20:00',
      activitiesLabel: 'Voir la note',
      pauseTime: 1800,
    });
  });

  // Each attribute sent as another kind than the agreed one is read as absent.
  it.each([
    ['hoursWorth', '7'],
    ['nbMeal', '1'],
    ['delay', '5'],
    ['pauseTime', '1800'],
    ['showStartTime', 'true'],
    ['showEndTime', 1],
    ['showDuration', 'false'],
    ['benefitInKind', 'true'],
    ['shopName', 4],
  ])('reads %s sent as %p as absent', (field, sent) => {
    expect(getFormattedShiftData(shiftResource('1', { [field]: sent }))).toHaveProperty(
      field,
      undefined,
    );
  });

  // Duration is the one number that falls back to 0 instead of undefined; the text is not parsed,
  // or it would give 1 hour.
  it('counts a duration sent as text as none', () => {
    expect(getFormattedShiftData(shiftResource('1', { durationInSeconds: '3600' })).duration).toBe(
      0,
    );
  });

  // 1000 / 3600 is 0.2777…, times 100 rounds to 28, hence 0.28.
  it.each([
    [1000, 0.28],
    [3600, 1],
    [0, 0],
  ])('rounds %i seconds to %p hours', (durationInSeconds, hours) => {
    expect(getFormattedShiftData(shiftResource('1', { durationInSeconds })).duration).toBe(hours);
  });

  // The label looks at the note before trimming, so blanks alone still earn the note label; tasks
  // win when both are present.
  it.each([
    [
      'tasks and a note: the tasks label',
      [{ id: 1, label: 'a', order: 1, isChecked: false }],
      'x',
      'Voir les tâches',
    ],
    ['a note of blanks only: the note label', [], '   ', 'Voir la note'],
    ['neither', [], '', null],
  ])('labels the activities of %s', (_label, tasks, note, expected) => {
    expect(getFormattedShiftData(shiftResource('1', { tasks, note })).activitiesLabel).toBe(
      expected,
    );
  });

  it('sorts a copy of the tasks and leaves the shift alone, without user or poste', () => {
    const tasks = [
      { id: 2, label: 'b', order: 2, isChecked: false },
      { id: 1, label: 'a', order: 1, isChecked: true },
    ];
    const shift = shiftResource('1', { tasks }, null);
    const view = getFormattedShiftData(shift);
    expect(view.tasks.map((task) => task.id)).toEqual([1, 2]);
    // The same array must still be in place, and the next line checks its order too, since an
    // in-place sort would pass the identity check alone.
    expect(shift.attributes.tasks).toBe(tasks);
    expect(tasks[0]?.id).toBe(2);
    expect(view).toMatchObject({ userName: '', currentContractHours: undefined, poste: undefined });
  });
});
