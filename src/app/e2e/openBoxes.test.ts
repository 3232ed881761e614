/*
 * Records a box's opening and closing in the effect log and checks that openBoxesNow rebuilds the
 * open boxes from it. The switch goes on before each case so that the effects are recorded.
 */
import { recordEffect, setE2eEffectsForTest } from '@/core/e2eEffects';
import { openBoxesNow } from './handle';

describe("the inventory's open boxes drawn outside the dialog host", () => {
  beforeEach(() => setE2eEffectsForTest(true));
  afterEach(() => setE2eEffectsForTest(false));

  it.each([['anchored-list'], ['selection-sheet'], ['startDrawer']])(
    'a %s is open from its opening to its closing, with its opener',
    (kind) => {
      const seq = recordEffect('box.open', kind, { testID: 'chooser', openerTestID: 'dial-code' });
      // The id is the seq of the opening effect, and closing removes the entry by its kind.
      expect(openBoxesNow()).toEqual([{ kind, id: seq, openerTestID: 'dial-code' }]);
      recordEffect('box.close', kind, { testID: 'chooser' });
      expect(openBoxesNow()).toEqual([]);
    },
  );
});
