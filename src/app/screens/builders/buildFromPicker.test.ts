/*
 * Checks how the picker's two switches become build options, and that the resulting action carries
 * only items with a count above zero.
 */
import { tolvanesActionCreators } from '../../state';
import { buildFromPickerAction, buildOptionsFromSwitches } from './buildFromPicker';

describe('building from the picker', () => {
  // The consuming switch is inverted on its way into doNotConsumeChildResources, so true gives
  // false. The time left appears only in the finished rows, where it is 0.
  it.each<[boolean, boolean, ReturnType<typeof buildOptionsFromSwitches>]>([
    [false, true, { doNotConsumeChildResources: false }],
    [false, false, { doNotConsumeChildResources: true }],
    [true, true, { timeLeftInSeconds: 0, doNotConsumeChildResources: false }],
    [true, false, { timeLeftInSeconds: 0, doNotConsumeChildResources: true }],
  ])('finished %s, consuming %s gives %j', (setAlreadyAsFinished, collectChildResources, options) => {
    expect(buildOptionsFromSwitches({ setAlreadyAsFinished, collectChildResources })).toEqual(options);
  });

  // Wood with count 0 must be gone from the expected action, while Metal keeps its count of 3.
  it('builds only the picked items, starting at the tapped builder and slot', () => {
    const now = new Date('2026-01-01T12:00:00.000Z');
    expect(
      buildFromPickerAction(
        'C',
        now,
        'B',
        'S',
        [
          { resourceType: 'Metal', count: 3 },
          { resourceType: 'Wood', count: 0 },
        ],
        { setAlreadyAsFinished: false, collectChildResources: true },
      ),
    ).toEqual(
      tolvanesActionCreators.buildMultiple('C', now, 'B', 'S', [{ resourceType: 'Metal', count: 3 }], {
        doNotConsumeChildResources: false,
      }),
    );
  });
});
