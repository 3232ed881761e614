/*
 * Renders the game grid with the e2e switch on and reads the list mark from the cell around each
 * tile. Of the three games the middle one is under maintenance, so the test shows both which tiles
 * are marked and how the numbering treats a skipped one.
 */
import { render } from '@testing-library/react-native';
import { View } from 'react-native';
import { GameItem } from '@/config/siteSettings/GameItem';
import { setE2eEffectsForTest } from '@/core/e2eEffects';
import { GameGridList } from './gameListViews';

afterEach(() => setE2eEffectsForTest(false));

describe("the game grid's list marks in the e2e build", () => {
  it('marks each tile as an item of one list, but not a game under maintenance, whose tap shows its notice', () => {
    setE2eEffectsForTest(true);
    const games = [
      { game_code: 'A1', game_name: 'Open' },
      { game_code: 'M1', game_name: 'Closed', maintenance: '1' },
      { game_code: 'B1', game_name: 'Open too' },
    ].map((json) => GameItem.fromJson(json));
    const screen = render(
      <GameGridList
        games={games}
        columns={3}
        tileHeight={100}
        spacing={10}
        horizontalPadding={10}
        verticalPadding={15}
        background="#000000"
        header={null}
        renderTile={(_game, index) => <View testID={`tile-${index}`} />}
      />,
    );
    // The cell round each tile carries the mark, if it has one.
    const markOf = (i: number) => {
      let node = screen.getByTestId(`tile-${i}`).parent;
      // The cell is recognised by its height of 100, which must equal the `tileHeight` given
      // above.
      while (node && node.props.style?.height !== 100) node = node.parent;
      return node?.props.dataSet?.e2eRow as string | undefined;
    };
    const marks = [0, 1, 2].map(markOf);
    // The third tile keeps its own index 2, so marks follow grid positions and leave a gap.
    expect(marks).toEqual(['game-list-cells:0', undefined, 'game-list-cells:2']);
  });
});
